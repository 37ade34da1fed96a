import type { ViewStyle } from 'react-native';

/** The test's page that is not on show: on phones it is not laid out at all. */
export const HIDDEN_PAGE: ViewStyle = { display: 'none' };
