import { Platform, type TextStyle } from 'react-native';

/** The rating words (branch cards, report badges) and the boxes behind them. */
const rating = {
  Kurang: { box: '#FFDEDE', word: '#E93E3E' },
  Cukup: { box: '#FFECBD', word: '#9F7E2A' },
  Bagus: { box: '#D0FFCF', word: '#398C38' },
} as const;

/**
 * The app's colours by role. Pages take colours from here, not as literals, so that one look is changed in one
 * place. A colour that stands for one thing only on one card (a badge, a chart series) still gets a name here.
 */
export const colors = {
  brand: '#002579',
  /** The brand colour at 80 %: the guide boxes of the institution forms. */
  brandGuide: 'rgba(0,37,121,0.8)',
  text: '#202020',
  white: '#FFFFFF',
  black: '#000000',
  /** Placeholder text, idle icons, the outline of an empty upload box. */
  hint: '#9E9E9E',
  /** Icons at the end of input fields. */
  icon: '#757575',
  /** Outlines of input fields. */
  border: '#BDBDBD',
  divider: '#E0E0E0',
  /** Hairlines above footers, disabled boxes. */
  line: '#EEEEEE',
  /** The grey of list pages and dropdown boxes. */
  surface: '#F5F5F5',
  /** Delete icons and buttons, failure dialogs. */
  danger: '#E53935',
  success: '#4CAF50',
  /** "Bagus" and its opposite on the Diagnosa tab. */
  good: '#58AC15',
  bad: '#F44336',
  /** The report cards' performance badge: exactly "KURANG" and anything else. */
  badgeBadText: rating.Kurang.word,
  badgeBadFill: rating.Kurang.box,
  badgeGoodText: rating.Bagus.word,
  badgeGoodFill: rating.Bagus.box,
  /** The outline of the report cards. */
  cardBorder: '#DEDEDE',
  /** A link inside a text ("daftar di sini"). */
  link: '#03A9F4',
  /** The grey veil over a page while it is busy. */
  busyVeil: 'rgba(158,158,158,0.5)',
  /** The edit action of a list card. */
  edit: '#F59E0B',
  /** A proposal still being filed (the material palette's amber). */
  pending: '#FFC107',
  /** A verification queue's status badge: the good green at 40 %, and its text (white was not readable on it). */
  queueBadgeFill: 'rgba(88,172,21,0.4)',
  queueBadgeText: '#2E5A0B',
  /** The outline and text of an empty chart's box. */
  faint: 'rgba(0,0,0,0.2)',
  /** The faint grounds of a card's icon buttons: upload and edit, delete. */
  faintAmber: '#FFF8E1',
  faintRed: '#FFEBEE',
  /** The agent business class badges: internal and external agents. */
  agenInternal: '#F7FFCF',
  agenEksternal: '#D0FFCF',
  /** The green "Tambah" of a page's top row. */
  addButton: '#4CAF50',
  /** The menu cards' veil over their picture. */
  veil: 'rgba(0,0,0,0.7)',
  /** The sheets' dimmed backdrop and the shade over a picked image. */
  shade: 'rgba(0,0,0,0.5)',
  transparent: 'transparent',
  /** The outline of the sign-in fields, and their icons. */
  outline: '#C4C4C4',
  fieldIcon: '#555555',
  /** The dark bar of a passing hint (the shell's "press back again"). */
  hintBar: '#323232',
  /** The logout entry of the menu. */
  logout: '#D21312',
  /** The friendship chart's four networks. */
  seriesFacebook: '#264653',
  seriesInstagram: '#E76F51',
  seriesTiktok: '#2A9D8F',
  seriesYoutube: '#F4A261',
  /** Chart series: the single-series bars, this month against last month, the offer report. */
  chartBar: '#00A5E3',
  chartLastMonth: '#FF5768',
  chartReport: '#2196F3',
  rating,
  /** The social networks' chips on an offer; `other` for a network without its own colour. */
  network: {
    Facebook: '#0454BB',
    Instagram: '#A5053E',
    Twitter: '#007BC7',
    Blogger: '#BE5B09',
    Tiktok: '#5C5D60',
    other: '#05A558',
  },
  /** Edit and delete buttons on a card: the icon and its faint ground. */
  amber: '#FFA000',
  amberFill: 'rgba(255,160,0,0.1)',
  dangerFill: 'rgba(229,57,53,0.1)',
  /** The "BRANCH" chip of a policy meeting. */
  chipBranchText: '#744700',
  chipBranchFill: '#BAA077',
  /** The month box's fill and outline. */
  monthBoxFill: '#FAFAFA',
  /** The information detail page's ground, and its share tiles' idle outline. */
  infoPage: '#F6F6F6',
  tileBorder: '#E8E8E8',
  /** The white cover over a page while it works, and a sheet's drag handle. */
  busyCover: 'rgba(255,255,255,0.7)',
  handle: 'rgba(0,0,0,0.3)',
  /** The video player: the dim layer under the play icon, the progress bar's parts. */
  videoDim: 'rgba(0,0,0,0.26)',
  videoPlayed: 'rgba(255,0,0,0.7)',
  videoBuffered: 'rgba(50,50,200,0.2)',
  videoTrack: 'rgba(200,200,200,0.5)',
} as const;

/** White over the brand colour or a picture, `opacity` from 0 to 1 (idle tabs, a busy veil). */
export const whiteAlpha = (opacity: number): string => `rgba(255,255,255,${opacity})`;

/** Black at `opacity` from 0 to 1: backdrops, shadows, the veil behind a hint. */
export const blackAlpha = (opacity: number): string => `rgba(0,0,0,${opacity})`;

/** Spacing steps for paddings, margins and gaps. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** Corner radii: boxes and buttons, the sliding sheets. */
export const radius = { box: 8, sheet: 15 } as const;

/** The raised white card of the lists. */
export const cardLook = {
  borderRadius: radius.box,
  backgroundColor: colors.white,
  elevation: 2,
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The flat white card of the report lists and the agent class list: a thin outline, no shadow. */
export const outlinedCardLook = {
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.cardBorder,
  borderRadius: radius.box,
} as const;

export const brandColor = colors.brand;
export const textColor = colors.text;
/**
 * Poppins in weights 400 to 700: embedded in the Android app (one font family resource), loaded by the page on the
 * web, where sans-serif stands in until the files have arrived.
 */
export const fontFamily = Platform.OS === 'web' ? 'Poppins, sans-serif' : 'Poppins';

export const tBodyText: TextStyle = { fontFamily, fontSize: 14, fontWeight: '400', color: textColor };
export const tBodyTextNew: TextStyle = { fontFamily, fontSize: 14, color: textColor };
export const tBodyTextW: TextStyle = { fontFamily, fontSize: 14, fontWeight: '400', color: colors.white };
export const titleTextStyle: TextStyle = { fontFamily, fontSize: 18, fontWeight: '700', color: textColor };
export const headingPage: TextStyle = { fontFamily, fontSize: 18, fontWeight: '700', color: textColor };
export const tAppBar: TextStyle = { fontFamily, fontSize: 18, fontWeight: '600', color: colors.white };
export const tBodyTextWithoutAtt: TextStyle = { fontFamily };
