import openedApps from './opened_apps.json';

// Deployment settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each must be named literally.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const apiHost = env(process.env.EXPO_PUBLIC_API_HOST, 'api.kirovana.id');
const stockPhotoHost = env(process.env.EXPO_PUBLIC_STOCK_PHOTO_HOST, 'photos.kirovana.id');

/** "https://" + host + "/api/"; a base starting with "/" is taken relative to the page's origin (web fixture builds). */
function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured === undefined || configured === '') return `https://${apiHost}/api/`;
  if (configured.startsWith('/')) {
    const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
    return origin + configured;
  }
  return configured;
}

export const settings = {
  apiHost,
  get apiBaseUrl(): string {
    return apiBaseUrl();
  },
  /** The maker's ordering site (sign-in account, registration form, profile photos). */
  orderingHost: env(process.env.EXPO_PUBLIC_ORDERING_HOST, 'order.brenmoor.co.id'),
  /** The maker's custom-design site. */
  designHost: env(process.env.EXPO_PUBLIC_DESIGN_HOST, 'design.brenmoor.co.id'),
  /** The app's own web host (guidebooks, service images). */
  webHost: env(process.env.EXPO_PUBLIC_WEB_HOST, 'kirovana.id'),
  /** Object storage of price lists and size charts. */
  objectStorageHost: env(process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST, 'storage.brenmoor.co.id'),
  /** The animation CDN of the loading animation. */
  animationCdnHost: env(process.env.EXPO_PUBLIC_ANIMATION_CDN_HOST, 'assets5.lottiefiles.com'),
  loadingAnimationPath: '/5f87ff20-71e0-4b5a-8621-45639d1d548c/Ys5zKxzNM7.json',
  /** The stock-photo host of the menu cards' pictures (Report tab, Update Informasi). */
  stockPhotoHost: env(process.env.EXPO_PUBLIC_STOCK_PHOTO_HOST, 'images.stockphoto.example'),
  /** WhatsApp click-to-chat address; the number follows it. */
  whatsappChatUrl: env(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me/'),
  supportWhatsapp: env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '6281200000000'),
  /** Store listing read by the update prompt on the web (JSON: version, url, releaseNotes, minVersion). */
  storeListingUrl: env(process.env.EXPO_PUBLIC_STORE_LISTING_URL, ''),
  /** Push token the web build stores in place of the device's FCM token. */
  webPushToken: env(process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN, ''),
  /** Browser test builds only: the in-page push delivery hook and the download test page. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /** The canvassing menu's six card pictures (stock photographs), in card order. */
  canvasingMenuPhotos: [
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_1, `https://${stockPhotoHost}/kirovana/canvasing_formal.jpg`),
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_2, `https://${stockPhotoHost}/kirovana/canvasing_non_formal.jpg`),
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_3, `https://${stockPhotoHost}/kirovana/performa_canvasing.jpg`),
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_4, `https://${stockPhotoHost}/kirovana/report_canvasing.jpg`),
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_5, `https://${stockPhotoHost}/kirovana/verifikasi_formal.jpg`),
    env(process.env.EXPO_PUBLIC_CANVASING_PHOTO_6, `https://${stockPhotoHost}/kirovana/verifikasi_nonformal.jpg`),
  ] as readonly string[],
  /** Android must be told of every app opened by package id: the build's manifest declares the same list. */
  siblingAppPackage: openedApps.pelx,
  /** The app store's web host; a package's page is "/store/apps/details?id=" and the package id. */
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://play.google.com'),
  /** The reseller's work tools: the Alat Kerja cards' stock photos and the owner's Facebook profile (4R). */
  alatKerja: {
    cardPhotos: [
      env(process.env.EXPO_PUBLIC_ALAT_KERJA_PHOTO_4R, 'https://images.unsplash.com/photo-1522202176988-66273c2fd55f'),
      env(process.env.EXPO_PUBLIC_ALAT_KERJA_PHOTO_UJI, 'https://images.unsplash.com/photo-1498050108023-c5249f4df085'),
      env(
        process.env.EXPO_PUBLIC_ALAT_KERJA_PHOTO_TOKO,
        'https://images.unsplash.com/photo-1441986300917-64674bd600d8',
      ),
    ] as const,
    fbOwnerUrl: env(process.env.EXPO_PUBLIC_FB_OWNER_URL, 'https://www.facebook.com/brenmoorsport'),
  },
  /** The reseller's work methods: the Cara Kerja cards' and the order-help tiles' stock photos. */
  caraKerja: {
    cardPhotos: [
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_1, 'https://images.unsplash.com/photo-1529156069898-49953e39b3ac'),
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_2, 'https://images.unsplash.com/photo-1556740738-b6a63e27c4df'),
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_3, 'https://images.unsplash.com/photo-1521791136064-7986c2920216'),
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_4, 'https://images.unsplash.com/photo-1555529669-e69e7aa0ba9a'),
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_5, 'https://images.unsplash.com/photo-1553877522-43269d4ea984'),
      env(process.env.EXPO_PUBLIC_CARA_KERJA_PHOTO_6, 'https://images.unsplash.com/photo-1450101499163-c8848c66ca85'),
    ] as const,
    orderPhotos: [
      env(
        process.env.EXPO_PUBLIC_INPUT_PESANAN_PHOTO_1,
        'https://images.unsplash.com/photo-1586281380349-632531db7ed4',
      ),
      env(process.env.EXPO_PUBLIC_INPUT_PESANAN_PHOTO_2, 'https://images.unsplash.com/photo-1558655146-d09347e92766'),
    ] as const,
    /** Price-list lines: the name shown and the object-storage folder of its pictures. */
    priceListLines: [
      {
        name: 'Price List Sublim',
        folder: 'kvn/image/price_list/sublim/',
        files: ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'],
      },
      {
        name: 'Price List Muslim',
        folder: 'kvn/image/price_list/muslim/',
        files: ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'],
      },
      { name: 'Price List Clothing', folder: 'kvn/image/price_list/clothing/', files: ['1.jpg'] },
    ],
  },
  /**
   * The shop-link pages' networks: the web home page (sign-up and the "/akunmu" example are made from it) and an
   * example shop account on the network.
   */
  shopNetworks: {
    facebook: {
      home: env(process.env.EXPO_PUBLIC_FACEBOOK_HOME, 'https://www.facebook.com'),
      exampleShop: env(process.env.EXPO_PUBLIC_FACEBOOK_EXAMPLE_SHOP, 'https://www.facebook.com/brenmoorsport'),
    },
    instagram: {
      home: env(process.env.EXPO_PUBLIC_INSTAGRAM_HOME, 'https://www.instagram.com'),
      exampleShop: env(process.env.EXPO_PUBLIC_INSTAGRAM_EXAMPLE_SHOP, 'https://www.instagram.com/brenmoorsport'),
    },
    tiktok: {
      home: env(process.env.EXPO_PUBLIC_TIKTOK_HOME, 'https://www.tiktok.com'),
      exampleShop: env(process.env.EXPO_PUBLIC_TIKTOK_EXAMPLE_SHOP, 'https://www.tiktok.com/@brenmoorsport'),
    },
    youtube: {
      home: env(process.env.EXPO_PUBLIC_YOUTUBE_HOME, 'https://www.youtube.com'),
      exampleShop: env(process.env.EXPO_PUBLIC_YOUTUBE_EXAMPLE_SHOP, 'https://www.youtube.com/@brenmoorsport'),
    },
  },
  /** The two example usernames of the Instagram page's hint. */
  instagramExampleUsernames: env(
    process.env.EXPO_PUBLIC_INSTAGRAM_EXAMPLE_USERNAMES,
    '@brenmoor.hijab, @brenmoor.bola',
  ),
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  /** Whether the development-only console output (logger entries, reply bodies) is printed. */
  get isDevelopment(): boolean {
    return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
  },
};

export const loadingAnimationUrl = (): string => `https://${settings.animationCdnHost}${settings.loadingAnimationPath}`;

/** The nine pictures of the Report tab's menu, in menu order (two entries share the sixth). */
export const reportMenuImages = (): string[] =>
  [
    'alat-kerja',
    'zoom-manajemen',
    'pesanan',
    'pertemanan-digital',
    'penawaran-konten',
    'penawaran-agen',
    'kunjungan-toko',
    'pelayanan-chat',
    'cara-kerja',
  ].map((photo) => `https://${settings.stockPhotoHost}/kirovana/report/${photo}.jpg`);
