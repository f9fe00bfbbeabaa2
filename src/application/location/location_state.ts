/*
 * Models the regency lookup as a union told apart by `type`, with a constructor per state; the
 * reply and the failure each exist on one member only.
 */
import type { LocationResponseModel } from '../../domain/location/response/location_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { variant } from '../../utils/union';

const UNION = 'LocationState';

export type LocationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'kabupaten'; readonly locationResponseModel: LocationResponseModel };

type Of<K extends LocationState['type']> = Extract<LocationState, { type: K }>;
/**
 * `K` is inferred from the literal's `type`, so the compiler demands exactly that member's
 * payload, while the result is widened to the whole union.
 */
const make = <K extends LocationState['type']>(value: Of<K>): LocationState => variant<LocationState>(UNION, value);

const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const LocationState = {
  initial: () => initial,
  loading: () => loading,
  error: (networkExceptions: NetworkExceptions) => make({ type: 'error', networkExceptions }),
  kabupaten: (locationResponseModel: LocationResponseModel) => make({ type: 'kabupaten', locationResponseModel }),
};
