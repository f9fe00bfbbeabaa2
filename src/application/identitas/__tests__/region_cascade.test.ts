/** @jest-environment node */
import type { IIdentitas } from '../../../domain/identitas/i_identitas';
import { IdentitasGetKabupatenResp } from '../../../domain/identitas/response/identitas_get_kabupaten_resp';
import { IdentitasGetKecamatanResp } from '../../../domain/identitas/response/identitas_get_kecamatan_resp';
import { IdentitasGetKelurahanResp } from '../../../domain/identitas/response/identitas_get_kelurahan_resp';
import { left, right } from '../../../utils/either';
import { IdentitasRegionCascade } from '../region_cascade';

/** Every lookup answers one entry with the id it was asked about; what each was sent is kept in order. */
function double(failing?: 'kecamatan') {
  // Each entry reads 'level parent/own', so 'kab 32/3273' is a regency lookup under province 32
  // with 3273 as the stored choice.
  const sent: string[] = [];
  const repo = {
    getIdentitasGetKabupatenResp: async (req: { idProvinsi: string; idKab: string }) => {
      // An async function runs up to its first await at once, so the entry is logged during the
      // call itself, before the reply is delivered.
      sent.push(`kab ${req.idProvinsi}/${req.idKab}`);
      return right(
        IdentitasGetKabupatenResp.fromJson({
          kabupaten: [{ idwilayah_kabupaten: 3273, nama_kabupaten: 'Kota Bandung' }],
        }),
      );
    },
    getIdentitasGetKecamatanResp: async (req: { idKabupaten: string; idKec: string }) => {
      sent.push(`kec ${req.idKabupaten}/${req.idKec}`);
      // The request is logged before this failure, so a refused lookup still counts as sent.
      if (failing === 'kecamatan') return left('Server error');
      return right(
        IdentitasGetKecamatanResp.fromJson({ kecamatan: [{ idwilayah_kecamatan: 327305, nama_kecamatan: 'Coblong' }] }),
      );
    },
    getIdentitasGetKelurahanResp: async (req: { idKecamatan: string; idKel: string }) => {
      sent.push(`kel ${req.idKecamatan}/${req.idKel}`);
      return right(
        IdentitasGetKelurahanResp.fromJson({
          kelurahan: [{ idwilayah_kelurahan: 3273051001, nama_kelurahan: 'Dago' }],
        }),
      );
    },
  } as unknown as IIdentitas;
  return { sent, cascade: new IdentitasRegionCascade(repo) };
}

/**
 * setImmediate fires after the queued promise callbacks, so the replies have been applied by then.
 * It is a Node global, which the node environment provides.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('the shop identity region cascade', () => {
  test('a prefill asks each stored level with the id above it and its own; an empty parent asks nothing', async () => {
    const { sent, cascade } = double();
    cascade.prefill(['32', '3273', '', '']);
    await settle();
    // Regencies are asked under 32 and districts under 3273, the latter with no stored choice. The
    // fourth level has an empty parent, so it sends nothing and stays idle.
    expect(sent).toEqual(['kab 32/3273', 'kec 3273/']);
    expect(cascade.ids).toEqual(['32', '3273', '', '']);
    // The reply's numeric 3273 becomes the string '3273', matching the form in which chosen ids
    // are held.
    expect(cascade.state[1].options).toEqual({ type: 'ready', options: [{ id: '3273', label: 'Kota Bandung' }] });
    expect(cascade.state[3].options).toEqual({ type: 'idle' });
  });

  // Columns are the level chosen, the new id, the one request expected and the ids left
  // afterwards. Choosing 35 at level 0 blanks all three levels below it.
  test.each([
    [0, '35', 'kab 35/', ['35', '', '', '']],
    [1, '3273', 'kec 3273/', ['32', '3273', '', '']],
    [2, '327305', 'kel 327305/', ['32', '3273', '327305', '']],
  ])(
    'choosing at level %i asks the next one for %s with nothing chosen, and empties the levels below',
    async (level, id, asked, ids) => {
      const { sent, cascade } = double();
      cascade.prefill(['32', '3273', '327305', '3273051001']);
      await settle();
      // Emptying the array in place keeps it the same one the double writes to, and drops the
      // prefill's requests from the comparison.
      sent.length = 0;
      cascade.choose(level, id);
      // Checked without settling, so the next lookup must be sent within choose itself.
      expect(sent).toEqual([asked]);
      expect(cascade.ids).toEqual(ids);
      // The lists below the next one belong to the earlier choice: gone until asked again.
      for (let i = level + 2; i < 4; i++) expect(cascade.state[i].options).toEqual({ type: 'idle' });
    },
  );

  test("a failed lookup keeps the direct path's text", async () => {
    const { cascade } = double('kecamatan');
    cascade.prefill(['32', '3273', '', '']);
    await settle();
    // The failure is held at the level whose list was asked for, as the plain text of the reply.
    expect(cascade.state[2].options).toEqual({ type: 'failed', failure: 'Server error' });
  });
});
