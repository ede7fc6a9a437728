// On a phone the app fills the screen: there is no wider window to keep it from.
import type { GetColumnFrame, WithPhoneColumn } from './PhoneColumn.types';

export const withPhoneColumn: WithPhoneColumn = (Root) => Root;

export const columnFrame: GetColumnFrame = () => undefined;
