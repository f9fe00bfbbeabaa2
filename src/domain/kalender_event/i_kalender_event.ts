import { Token } from '../../utils/get_it';

/** The event calendar's repository: no operations yet. */
export type IKalenderEvent = object;

export const IKalenderEvent = new Token<IKalenderEvent>('IKalenderEvent');
