// On a phone the app fills the screen: there is no wider window to keep it from.
import type { WithPhoneColumn } from './PhoneColumn.types';

export const withPhoneColumn: WithPhoneColumn = (Root) => Root;
