// Draws the three home pictures (reseller, agent, branch: 720 × 1280) in the app's font, Poppins, through the
// system's Chromium. Run from the repository root: node scripts/assets/make_home_pictures.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const font = (weight, name) => {
  const file = `node_modules/@expo-google-fonts/poppins/${weight}${name}/Poppins_${weight}${name}.ttf`;
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format("truetype")}`;
};

/**
 * `top` is the colour the background gradient starts from. Steps are drawn on one line without
 * wrapping: the card leaves 428 px beside the number (720 − 120 − 80 − 92), and longer text runs
 * past it.
 */
const pictures = [
  {
    file: 'assets/builders/dashboard.png',
    top: '#0A4FC4',
    who: 'Reseller',
    lead: 'Jualan lebih mudah bersama jaringan Brenmoor',
    steps: [
      'Ikuti Alat Kerja setiap hari',
      'Catat Cara Kerja harian',
      'Bagikan penawaran konten',
      'Pantau Diagnosa toko',
    ],
  },
  {
    file: 'assets/builders/dashboard_agen_p.png',
    top: '#0B7A5A',
    who: 'Agen',
    lead: 'Dampingi reseller di jaringan anda',
    steps: ['Bagikan penawaran harian', 'Pantau report reseller', 'Ikuti kelas bisnis agen', 'Pantau Diagnosa toko'],
  },
  {
    file: 'assets/builders/dashboard_branch.png',
    top: '#7A3E0B',
    who: 'Branch',
    lead: 'Kawal agen dan reseller di wilayah anda',
    steps: ['Baca report jaringan', 'Lakukan canvasing lembaga', 'Kawal zoom pengawalan', 'Pantau Diagnosa toko'],
  },
];

/**
 * Texts go into the HTML as they are, so a `<` or `&` in them would be read as markup. The styles
 * use weights 400, 600 and 700; another weight needs its own font() call here.
 */
const page = (p) => `<!doctype html><html><head><style>
${font(400, 'Regular')}${font(600, 'SemiBold')}${font(700, 'Bold')}
html,body{margin:0;width:720px;height:1280px;overflow:hidden}
body{font-family:Poppins;color:#fff;background:linear-gradient(${p.top},#002579);box-sizing:border-box;padding:88px 60px 0}
.brand{font-size:32px;letter-spacing:7px;opacity:.85;margin:0}
h1{font-size:64px;font-weight:700;line-height:1.1;margin:22px 0 0}
.lead{font-size:28px;line-height:1.3;opacity:.9;margin:26px 0 0}
.card{margin-top:62px;padding:44px 40px;border-radius:32px;background:rgba(255,255,255,.14)}
.step{display:flex;align-items:center;height:86px;font-size:28px;white-space:nowrap}
.n{flex:none;width:64px;height:64px;border-radius:32px;background:#00A5E3;display:flex;align-items:center;
  justify-content:center;font-weight:600;margin-right:28px}
</style></head><body>
<p class="brand">KIROVANA</p>
<h1>Selamat Datang,<br>${p.who}</h1>
<p class="lead">${p.lead}</p>
<div class="card">${p.steps.map((s, i) => `<div class="step"><span class="n">${i + 1}</span>${s}</div>`).join('')}</div>
</body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * The viewport matches the page's fixed 720 × 1280, and a screenshot covers just the viewport, so
 * both sizes must change together.
 */
const tab = await browser.newPage({ viewport: { width: 720, height: 1280 } });
for (const p of pictures) {
  await tab.setContent(page(p));
  // Waits for the inlined fonts to load; a screenshot taken earlier could show a fallback font.
  await tab.evaluate(() => document.fonts.ready);
  await tab.screenshot({ path: p.file });
}
await browser.close();
