/*
 * An empty implementation, which satisfies the contract because that asks for no operations.
 */
import type { IKalenderEvent } from './i_kalender_event';

export class KalenderEventRepo implements IKalenderEvent {}
