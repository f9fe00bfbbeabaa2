import type { ILocation } from '../../domain/location/i_location';
import { right } from '../../utils/either';
import { Cascade } from '../cascade';

/**
 * The canvassing province and regency pickers: the provinces are given (from a list reply), the regencies are
 * looked up for the chosen province. Each filter, form and sheet has one of its own.
 */
export class WilayahCascade extends Cascade<number> {
  static readonly key = 'WilayahCascade';

  constructor(location: ILocation) {
    super({
      none: 0,
      lookups: [
        null,
        async (provinsiId) => {
          const result = await location.getFilterWilayah(String(provinsiId));
          if (result.isLeft) return result;
          return right(result.value.kabupaten.map((k) => ({ id: k.idwilayahKabupaten, label: k.namaKabupaten })));
        },
      ],
    });
  }
}
