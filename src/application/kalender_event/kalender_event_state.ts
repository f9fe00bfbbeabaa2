/*
 * Gives the event calendar its single state, one shared value returned by every `initial()`.
 */
import { variant } from '../../utils/union';

export type KalenderEventState = { readonly type: 'initial' };

const initial = variant<KalenderEventState>('KalenderEventState', { type: 'initial' });

export const KalenderEventState = { initial: (): KalenderEventState => initial };
