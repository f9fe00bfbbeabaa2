/** The date pickers speak Indonesian: react-native-paper-dates' texts under the locale "id". */
import { id, registerTranslation } from 'react-native-paper-dates';

export const PICKER_LOCALE = 'id';

registerTranslation(PICKER_LOCALE, id);
