// The stack that every layout of the app uses. On phones it is the router's
// native stack; the browser has a lighter one of its own (AppStack.web.tsx).
export { Stack as AppStack } from 'expo-router';
