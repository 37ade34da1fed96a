import { Dimensions } from 'react-native';

/** Width of the app's window, measured once when the app starts. */
export const APP_WINDOW_WIDTH = Dimensions.get('window').width;
