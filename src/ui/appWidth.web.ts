import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './tokens';

/** In a browser the app lives in a phone-width column; that column is its window. */
export const APP_WINDOW_WIDTH = Math.min(Dimensions.get('window').width, PHONE_COLUMN_WIDTH);
