// What `react-native` is in the web build: react-native-web's exports, each
// module evaluated the first time something reads it. react-native-web's own
// index evaluates all sixty-odd at once, and the app's start waited on the
// lists, the text input, the picker and others that the first screen never
// renders. metro.config.js points `react-native` here for the web only.
//
// The names are react-native-web's, one for one (a test compares them).
'use strict';

/**
 * Maps each export name to a function that loads its module. Metro finds dependencies by reading
 * the require calls, so every path has to be written out as a literal; building it from the name
 * would leave the module out of the bundle. All of them are bundled, but one is evaluated only
 * when its function runs. The paths go to the separate files under dist/exports, because
 * metro.config.js resolves react-native-web and its index back to this file.
 */
const loaders = {
  // The one key that differs from its module's file name, so the paths cannot be derived from the
  // keys.
  unstable_createElement: () => require('react-native-web/dist/exports/createElement'),
  findNodeHandle: () => require('react-native-web/dist/exports/findNodeHandle'),
  processColor: () => require('react-native-web/dist/exports/processColor'),
  render: () => require('react-native-web/dist/exports/render'),
  unmountComponentAtNode: () => require('react-native-web/dist/exports/unmountComponentAtNode'),
  NativeModules: () => require('react-native-web/dist/exports/NativeModules'),
  AccessibilityInfo: () => require('react-native-web/dist/exports/AccessibilityInfo'),
  // The lint rules keep Alert, Linking and Share out of app code outside src/platform/, but they
  // stay in this table because its names have to match react-native-web's.
  Alert: () => require('react-native-web/dist/exports/Alert'),
  Animated: () => require('react-native-web/dist/exports/Animated'),
  Appearance: () => require('react-native-web/dist/exports/Appearance'),
  AppRegistry: () => require('react-native-web/dist/exports/AppRegistry'),
  AppState: () => require('react-native-web/dist/exports/AppState'),
  AssetRegistry: () => require('react-native-web/dist/exports/AssetRegistry'),
  BackHandler: () => require('react-native-web/dist/exports/BackHandler'),
  Clipboard: () => require('react-native-web/dist/exports/Clipboard'),
  Dimensions: () => require('react-native-web/dist/exports/Dimensions'),
  Easing: () => require('react-native-web/dist/exports/Easing'),
  I18nManager: () => require('react-native-web/dist/exports/I18nManager'),
  Keyboard: () => require('react-native-web/dist/exports/Keyboard'),
  InteractionManager: () => require('react-native-web/dist/exports/InteractionManager'),
  LayoutAnimation: () => require('react-native-web/dist/exports/LayoutAnimation'),
  Linking: () => require('react-native-web/dist/exports/Linking'),
  NativeEventEmitter: () => require('react-native-web/dist/exports/NativeEventEmitter'),
  PanResponder: () => require('react-native-web/dist/exports/PanResponder'),
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  Share: () => require('react-native-web/dist/exports/Share'),
  // A file that calls StyleSheet.create at its top level reads this export while that file is
  // being evaluated. A component used only inside a render function is read later, when that
  // function runs, since Babel turns a named import into a property read at the place of use.
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  UIManager: () => require('react-native-web/dist/exports/UIManager'),
  Vibration: () => require('react-native-web/dist/exports/Vibration'),
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => require('react-native-web/dist/exports/Button'),
  CheckBox: () => require('react-native-web/dist/exports/CheckBox'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Modal: () => require('react-native-web/dist/exports/Modal'),
  Picker: () => require('react-native-web/dist/exports/Picker'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  ProgressBar: () => require('react-native-web/dist/exports/ProgressBar'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  StatusBar: () => require('react-native-web/dist/exports/StatusBar'),
  Switch: () => require('react-native-web/dist/exports/Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  Touchable: () => require('react-native-web/dist/exports/Touchable'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList'),
  YellowBox: () => require('react-native-web/dist/exports/YellowBox'),
  LogBox: () => require('react-native-web/dist/exports/LogBox'),
  DeviceEventEmitter: () => require('react-native-web/dist/exports/DeviceEventEmitter'),
  // Reading a hook's name loads its module and returns the function; the hook itself runs when a
  // component calls it.
  useColorScheme: () => require('react-native-web/dist/exports/useColorScheme'),
  useLocaleContext: () => require('react-native-web/dist/exports/useLocaleContext'),
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions'),
};

// Tells Babel's import helpers that this is an ES module, so a namespace import gets this object
// itself instead of a copy with an added default. defineProperty leaves the flag non-enumerable,
// so Object.keys(exports) lists the export names alone.
Object.defineProperty(exports, '__esModule', { value: true });
// const gives each turn of the loop its own name, which the getter below still holds when it runs
// much later.
for (const name of Object.keys(loaders)) {
  // Enumerable getters let Object.keys list the names without loading anything, but spreading the
  // exports or calling Object.values reads each one and so evaluates every module. configurable is
  // what allows the getter to replace itself; without it the defineProperty inside would throw a
  // TypeError on the first read.
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      // Each module keeps its export under default. If loading throws, the line that replaces the
      // getter is not reached, so the getter stays and the next read tries again. For example, the
      // first read of View runs its loader and stores the result; the second is a plain property
      // lookup.
      const value = loaders[name]().default;
      // Later reads take the value itself.
      Object.defineProperty(exports, name, { value, enumerable: true });
      // Redefining the property does not change the read in progress, so the first reader has to
      // be given the value here.
      return value;
    },
  });
}
