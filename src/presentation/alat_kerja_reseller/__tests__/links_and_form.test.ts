/*
 * Exercises the plain functions behind the 4R steps and the shop-link form; no component is
 * rendered and no cubit takes part. The link half calls the step table's own target functions on
 * small data records and decodes the resulting address again, so number formatting and text
 * encoding are checked together. The form half pins which typed text is refused with which
 * message, then follows an accepted link through the request model to its JSON.
 */
import { ProfilingRequestModel } from '../../../domain/profiling/request/profiling_request_model';
import { Data } from '../../../domain/alat_kerja_reseller/response/data_empat_r';
import { EMPAT_R_STEPS, introduction } from '../empat_r_links';
import { EMPTY_LINK, invalidLinkMessage, toBody, validate } from '../pendaftaran_toko/platform_toko_form';
import { FACEBOOK, INSTAGRAM, TIKTOK, YOUTUBE } from '../pendaftaran_toko/platform_toko_networks';

/**
 * Starts with the full stop because the sentence puts it straight after the branch name, with no
 * blank between.
 */
const INTRO_TAIL = '. mohon dibimbing untuk menjadi reseller brenmoorsport terima kasih.';
/**
 * Rows are picked by position: index 0 writes to waAgen and index 2 to waBranch. Reordering
 * EMPAT_R_STEPS makes these tests read the wrong number.
 */
const agenRow = EMPAT_R_STEPS[0];
const branchRow = EMPAT_R_STEPS[2];

/** The text of a chat link's "text" query value, as WhatsApp reads it. */
const textOf = (link: string | undefined) => new URL(link!).searchParams.get('text');

describe('4R chat links', () => {
  // The overrides are spread last, so a test's own name replaces the default one.
  const data = (fields: Partial<Data>) =>
    Data.create({ namaReseller: 'Rina', namaAgen: 'Agus', namaBranch: 'Budi', ...fields });

  // The country code ends up in front exactly once: 081234500021 loses its 0 and gains 62, while
  // +6281234500025 loses just the plus sign.
  test.each([
    ['a mobile number with its leading 0', '081234500021', 'https://wa.me/6281234500021/?text='],
    ['a mobile number without the 0', '81234500021', 'https://wa.me/6281234500021/?text='],
    ['a number with "+" and the country code', '+6281234500025', 'https://wa.me/6281234500025/?text='],
    ['a number that starts with 62', '6281234500025', 'https://wa.me/6281234500025/?text='],
    ['a landline with its area code', '0227654321', 'https://wa.me/62227654321/?text='],
  ])('%s', (_case, number, start) => {
    const link = agenRow.target(data({ waAgen: number }));
    expect(link?.startsWith(start)).toBe(true);
    expect(textOf(link)).toBe(
      `Perkenalkan saya reseller baru atas nama Rina, dari jalur agen Agus dan dari jalur branch Budi${INTRO_TAIL}`,
    );
  });

  test.each([['Dewi & Sari'], ['Toko #1'], ['A+B'], ['50% =ok?']])('the name %p arrives whole', (name) => {
    const link = branchRow.target(data({ namaReseller: name, waBranch: '0812' }));
    // Reading the query value back undoes the encoding. Unencoded, "A+B" would return as "A B" and
    // "Toko #1" would stop before the "#".
    expect(textOf(link)).toBe(introduction(data({ namaReseller: name })));
    expect(textOf(link)).toContain(`atas nama ${name},`);
  });

  test('empty names keep the fixed words side by side', () => {
    // Two blanks follow "agen" because the sentence has one on each side of the name.
    expect(introduction(data({ namaAgen: '', namaBranch: '' }))).toBe(
      `Perkenalkan saya reseller baru atas nama Rina, dari jalur agen  dan dari jalur branch ${INTRO_TAIL}`,
    );
  });

  test('an empty number opens no chat', () => {
    expect(branchRow.target(data({ waBranch: '' }))).toBeUndefined();
  });
});

describe('shop-link form', () => {
  test.each([
    ['an empty field', '', EMPTY_LINK],
    ['"http" alone passes', 'http', undefined],
    ['a full link', 'https://facebook.com/toko', undefined],
    ['a scheme in capitals', 'HTTPS://facebook.com/toko', invalidLinkMessage(FACEBOOK)],
    ['a blank in front', ' https://facebook.com/toko', invalidLinkMessage(FACEBOOK)],
    ['fewer than four characters', 'htt', invalidLinkMessage(FACEBOOK)],
    ['blanks only', '   ', invalidLinkMessage(FACEBOOK)],
  ])('%s', (_case, link, expected) => {
    // Three blanks are not the empty string, so they get the invalid-link message and not
    // EMPTY_LINK.
    expect(validate(link, FACEBOOK)).toBe(expected);
  });

  test('the invalid-link message names the example account of the network', () => {
    expect(invalidLinkMessage(FACEBOOK)).toBe('URL TIDAK VALID !\npasikan https://www.facebook.com/akunmu');
    expect(validate('x', YOUTUBE)).toBe('URL TIDAK VALID !\npasikan https://www.youtube.com/akunmu');
  });

  test.each([
    [FACEBOOK, 'simpan_url_fb'],
    [INSTAGRAM, 'simpan_url_ig'],
    [TIKTOK, 'simpan_url_tt'],
    [YOUTUBE, 'simpan_url_yt'],
  ])('%#: the body carries the link under %p only', (network, key) => {
    const json = ProfilingRequestModel.toJson(toBody('https://x.id/toko', network));
    // Comparing the whole list of non-empty entries also catches a link that lands under a second
    // key.
    expect(Object.entries(json).filter(([, v]) => v !== '')).toEqual([[key, 'https://x.id/toko']]);
  });
});
