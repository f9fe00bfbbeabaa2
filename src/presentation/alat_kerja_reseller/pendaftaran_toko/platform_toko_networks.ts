/*
 * Describes each shop network as one record of texts, switches and small functions, so that a
 * single page component can serve them all. The page reads the stored link with the record's
 * stored function, builds the request under requestField, sends it with save and waits for the
 * state named in success. These four must belong to the same network, and the compiler does not
 * check that they do. Addresses come from settings, looked up by the record's key.
 */
import type { ProfilingCubit } from '../../../application/profiling/profiling_cubit';
import type { ProfilingState } from '../../../application/profiling/profiling_state';
import { settings } from '../../../config/settings';
import type { GetUserData } from '../../../domain/auth/response/get_user_response_model';
import type { ProfilingRequestModel } from '../../../domain/profiling/request/profiling_request_model';

/**
 * Derived from settings, so a record whose key has no entry there does not compile.
 */
export type ShopNetworkKey = keyof typeof settings.shopNetworks;

/**
 * The page uses main as the React key of a step and each hint as a key within it. Steps of one
 * network need different main texts, and the hints of one step must differ too.
 */
export type Step = { main: string; hints: string[] };

/** What tells the four shop-link pages apart; everything else is the same on all four. */
export type ShopNetwork = {
  /**
   * Finds the network's settings entry: the example shop in step 5 and the home address in the
   * refusal message.
   */
  key: ShopNetworkKey;
  appBarTitle: string;
  heading: string;
  /** Step 1: the link part, the rest of its line and its hint. */
  signUpLink: string;
  /**
   * Printed straight after the link in the same line, so it has to bring its own leading blank.
   */
  signUpRest: string;
  signUpHint: string;
  /**
   * A function, so settings are read when the link is tapped and not when this module loads.
   */
  signUpUrl: () => string;
  /**
   * Numbered from 2 by the page, whose last step is a fixed 5. Three entries give 2, 3 and 4; a
   * fourth would show a second 5.
   */
  steps: Step[];
  step5: string;
  /** Whether step 5 shows the example shop address. */
  exampleLine: boolean;
  /**
   * Shown above the field and also read out as its accessibility label.
   */
  fieldLabel: string;
  fieldHint: string;
  /**
   * Its result becomes the text of the field once the user data has arrived.
   */
  stored: (user: GetUserData) => string;
  /**
   * The single model field that toBody fills, for example 'simpanUrlFb' for Facebook.
   */
  requestField: keyof ProfilingRequestModel;
  /**
   * The page does not await this promise; it learns the outcome from the cubit's states.
   */
  save: (cubit: ProfilingCubit, model: ProfilingRequestModel) => Promise<void>;
  /**
   * Must be the state that save ends in. The type accepts any ProfilingState name, so a wrong one
   * compiles, but then a stored link brings neither the message nor the return to the menu.
   */
  success: ProfilingState['type'];
  savedMessage: string;
  /** The YouTube page keeps its button under the field and a plain spinner on its overlay. */
  buttonInBody: boolean;
};

/**
 * The address is expected without a closing slash, since its users append a path that begins with
 * one, such as "/akunmu".
 */
const home = (key: ShopNetworkKey) => settings.shopNetworks[key].home;

/**
 * The fields that must agree, seen on this record: the link is read from user.facebook, sent as
 * simpanUrlFb by the cubit method of that name, and confirmed by 'saveUrlFbSukses'.
 */
export const FACEBOOK: ShopNetwork = {
  key: 'facebook',
  appBarTitle: 'Pendaftaran Toko Facebook',
  heading: 'Cara Mendaftarkan Lokasi Toko Facebook',
  signUpLink: 'Klik disini untuk Sign Up Facebook,',
  signUpRest: ' lalu klik Buat Akun Baru',
  signUpHint: 'Kami sangat menyarankan anda untuk membuat akun facebook baru.',
  signUpUrl: () => home('facebook'),
  steps: [
    {
      main: 'Masukkan nama, email atau nomor ponsel, kata sandi, tanggal lahir, dan jenis kelamin Anda',
      hints: ['Masukan nama sesuai dengan identitas pribadi anda.'],
    },
    { main: 'Klik Daftar', hints: [] },
    {
      main: 'Untuk menyelesaikan pembuatan akun, Anda harus mengonfirmasi email atau nomor ponsel Anda.',
      hints: [],
    },
  ],
  step5: 'Daftarkan link facebookmu ke dalam sistem.',
  exampleLine: true,
  fieldLabel: 'Link facebook',
  fieldHint: 'Masukkan link facebook',
  stored: (u) => u.facebook,
  requestField: 'simpanUrlFb',
  // Calling through an arrow function keeps the method bound to its cubit, which a bare method
  // reference would not.
  save: (cubit, model) => cubit.simpanUrlFb(model),
  success: 'saveUrlFbSukses',
  savedMessage: 'Toko FB berhasil disimpan',
  buttonInBody: false,
};

/**
 * The example usernames in the hints are put into the text when this module is loaded, unlike the
 * sign-up address, which is read on each tap.
 */
export const INSTAGRAM: ShopNetwork = {
  key: 'instagram',
  appBarTitle: 'Pendaftaran Toko Instagram',
  heading: 'Cara Mendaftarkan Lokasi Toko Instagram',
  signUpLink: 'Klik disini untuk Sign Up Instagram,',
  signUpRest: ' Kemudian klik tombol sign up',
  signUpHint: 'Kami sangat menyarankan anda untuk membuat akun instagram baru.',
  signUpUrl: () => home('instagram'),
  steps: [
    {
      main: 'Anda akan diminta untuk memasukkan informasi seperti nama dan nomor ponsel atau alamat email Anda.',
      hints: [
        'Masukan nama sesuai dengan identitas pribadimu atau yang kami sarankan berikut ini: Hijab Sport, Sepak Bola, La Liga.',
        'Sementara untuk username (@_______), tentukan kata yang berkaitan dengan brand atau nama toko anda.',
        `Contoh: ${settings.instagramExampleUsernames}.`,
      ],
    },
    { main: 'Setelah memasukkan informasi Anda, klik sign up.', hints: [] },
    {
      main: 'Verifikasi email atau nomor telepon.',
      hints: [
        'Instagram akan langsung mengirimi Anda email/sms berisi petunjuk agar dapat memverifikasi alamat email/nomor telepon Anda.',
      ],
    },
  ],
  step5: 'Setelah berhasil mendaftar, daftarkan link instagram ke dalam sistem.',
  exampleLine: true,
  fieldLabel: 'Link Instagram',
  fieldHint: 'Masukkan link Instagram',
  stored: (u) => u.instagram,
  requestField: 'simpanUrlIg',
  save: (cubit, model) => cubit.simpanUrlIg(model),
  success: 'saveUrlIgSukses',
  savedMessage: 'Toko Instagram berhasil disimpan',
  buttonInBody: false,
};

export const TIKTOK: ShopNetwork = {
  key: 'tiktok',
  appBarTitle: 'Pendaftaran Toko TikTok',
  heading: 'Cara Mendaftarkan Lokasi Toko Tik Tok',
  signUpLink: 'Klik disini untuk Sign Up Tik Tok,',
  signUpRest: ' Kemudian klik tombol masuk',
  signUpHint: 'Kami sangat menyarankan anda untuk membuat akun tik tok baru.',
  // The sign-up page sits below the home address, while the refusal message for this network uses
  // the bare home address.
  signUpUrl: () => `${home('tiktok')}/id-ID/`,
  steps: [
    {
      main: 'Kotak pop-up Buat akun Anda akan muncul, Anda dapat memilih akun facebook, google, line, dll untuk dimasukkan ke dalam tik tok atau membuat akun baru dengan klik mendaftar',
      hints: [],
    },
    {
      main: 'Masukkan nama, email atau nomor ponsel, kata sandi, tanggal lahir, dan jenis kelamin Anda.',
      hints: [
        'Masukan nama sesuai dengan identitas pribadimu atau yang kami sarankan berikut ini: Voli Mania, Komunitas Kicau Mania, La Liga.',
      ],
    },
    {
      main: 'Verifikasi email atau nomor telepon.',
      hints: [
        'Tik Tok akan langsung mengirimi Anda email/sms berisi petunjuk agar dapat memverifikasi alamat email/nomor telepon Anda.',
      ],
    },
  ],
  step5: 'Setelah berhasil mendaftar, daftarkan link tik tok ke dalam sistem.',
  exampleLine: true,
  fieldLabel: 'Link Tik Tok',
  fieldHint: 'Masukkan Link Tik Tok',
  stored: (u) => u.tiktok,
  requestField: 'simpanUrlTT',
  // The names differ here, so copying the pattern of another record would go wrong: the link is
  // read from tiktok, sent as simpanUrlTT, saved by simpanUrlTiktok and confirmed by
  // 'saveUrlTTSukses'.
  save: (cubit, model) => cubit.simpanUrlTiktok(model),
  success: 'saveUrlTTSukses',
  savedMessage: 'Toko Tiktok berhasil disimpan',
  buttonInBody: false,
};

/**
 * Of the four records, this one alone leaves out the example line and sets buttonInBody, which
 * also changes the button's colour and the overlay.
 */
export const YOUTUBE: ShopNetwork = {
  key: 'youtube',
  appBarTitle: 'Pendaftaran Toko Youtube',
  heading: 'Cara Mendaftarkan Lokasi Toko Youtube',
  signUpLink: 'Klik disini untuk Sign Up Youtube,',
  signUpRest: ' Kemudian klik tombol Sign In',
  signUpHint: 'Kami sangat menyarankan anda untuk membuat akun youtube baru.',
  signUpUrl: () => home('youtube'),
  steps: [
    {
      main: 'Pilih dan klik akun baru di kiri bawah.',
      hints: [
        'Anda dapat memilih jenis akun, sesuai dengan kebutuhanmu. Jika dilihat ada beberapa pilihan yaitu, untuk diri sendiri, untuk anak saya, dan untuk mengelola bisnis saya.',
      ],
    },
    {
      main: 'Anda akan diminta untuk memasukkan informasi seperti nama dan nomor ponsel atau alamat email Anda.',
      hints: [
        'Masukan nama sesuai dengan identitas pribadimu atau yang kami sarankan berikut ini: HIjab Square, Voli Pantai, Sepeda Lipat.',
      ],
    },
    { main: 'Setelah memasukkan informasi Anda, klik Berikutnya.', hints: [] },
  ],
  step5: 'Setelah berhasil mendaftar, daftarkan link youtube ke dalam sistem.',
  exampleLine: false,
  fieldLabel: 'Link YouTube',
  fieldHint: 'Masukkan Link YouTube',
  stored: (u) => u.youtube,
  requestField: 'simpanUrlYt',
  save: (cubit, model) => cubit.simpanUrlYt(model),
  success: 'saveUrlYtSukses',
  savedMessage: 'Toko Youtube berhasil disimpan',
  buttonInBody: true,
};
