// Our own pictures, icons, splash, sound and manifest, as the built app serves and draws them.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { baseURL, describeBrowser, screenshot } from '../browser';
import { useBrowser } from '../shell-support';
import { guidePoints, guideStems } from '../../src/assets/guide-points';
import { figureSvg, guidePicture, silhouetteMarkup } from '../../src/assets/render';
import { figures, type FigureId } from '../../src/assets/figures';
import { svgDataUrl } from '../../src/assets/svg';
import splashAnimation from '../../src/assets/animations/splash.json';
import { iconNames, iconUrl } from '../../src/assets/icons';
import { popupPictureNames, popupPictureUrl } from '../../src/assets/popups';
import { pictureToPng } from '../../src/assets/raster';

const VIEWS: FigureId[] = ['front', 'back', 'left', 'right', 'bend', 'face', 'neckLeft', 'neckRight'];

/**
 * A stem belongs to a grid through the figure its guide points name, so one call can show all
 * views or a single one.
 */
function gridPage(views: FigureId[]): string {
  const cells = guideStems
    .filter((stem) => views.includes(guidePoints[stem].figure))
    .map((stem) => `<figure><img src="${guidePicture(stem)}"><figcaption>${stem}</figcaption></figure>`)
    .join('');
  // The view-by-view pictures rewrite `150px` and `repeat(8` in this text, so a change to either
  // spelling here has to be made there too.
  return `<!doctype html><style>
    body{margin:8px;font:10px sans-serif;display:grid;grid-template-columns:repeat(8,150px);gap:6px}
    figure{margin:0;border:1px solid #ccc} img{width:150px;height:150px;display:block}
    figcaption{padding:2px;word-break:break-all}</style>${cells}`;
}

/**
 * Each figure stands above its silhouette, which lies on a gradient from dark to light and back so
 * that it can be judged against different backgrounds.
 */
function sheetPage(): string {
  const cells = VIEWS.map(
    (id) =>
      `<div><img src="${svgDataUrl(figureSvg(id))}"><img class="s" src="${svgDataUrl(silhouetteMarkup(figures[id]))}"></div>`,
  ).join('');
  return `<!doctype html><style>
    body{margin:8px;display:flex;gap:8px} div{display:flex;flex-direction:column;gap:4px}
    img{width:180px;height:360px;border:1px solid #ccc}
    .s{background:linear-gradient(160deg,#6d5c4b,#c9b9a0 50%,#3f4a52)}</style>${cells}`;
}

/**
 * The logo comes in as SVG text and is drawn beside two PNG icons fetched from the running app, so
 * this page needs the server, unlike the grids and the sheet.
 */
function iconsPage(logoSvg: string): string {
  const tile = (url: string) => `<span class="t"><img src="${url}"></span>`;
  return `<!doctype html><style>
    body{margin:8px;font:10px sans-serif} section{display:flex;flex-wrap:wrap;gap:6px;margin-bottom:10px}
    .t{background:#F5F5F5;border-radius:6px;padding:8px;display:inline-flex}
    .t img{width:56px;height:56px} .b{background:#2196F3} .p img{width:90px;height:180px;border:1px solid #ddd}
    .logo img{width:96px;height:96px}</style>
    <section>${iconNames.map((n) => tile(iconUrl(n as never, '#2196F3'))).join('')}</section>
    <section>${iconNames.map((n) => tile(iconUrl(n as never, '#757575'))).join('')}</section>
    <section><span class="t b"><img src="${iconUrl('share_icon', '#fff')}"></span></section>
    <section class="p">${popupPictureNames.map((n) => `<img src="${popupPictureUrl(n)}">`).join('')}</section>
    <section class="logo"><img src="${svgDataUrl(logoSvg)}"><img src="${baseURL}/icons/icon-192.png"><img src="${baseURL}/icons/maskable-512.png"></section>`;
}

/** Every <img> of the page decoded to a non-empty picture. */
async function allDecoded(page: Page): Promise<{ count: number; broken: string[] }> {
  // A failed decode is swallowed on purpose: one rejection would otherwise end the whole wait
  // without telling which picture failed. Broken pictures show up afterwards by their natural
  // width of 0, named by alt text or the first 80 characters of a possibly very long data URL.
  return page.evaluate(async () => {
    const imgs = [...document.images];
    await Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
    return {
      count: imgs.length,
      broken: imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.alt || img.src.slice(0, 80)),
    };
  });
}

describeBrowser('our pictures', () => {
  const browser = useBrowser();

  it('renders every guide picture of the full-posture and head-and-shoulders views', async () => {
    // Eight columns of 150, seven gaps of 6 and two margins of 8 make 1258 pixels, which just fits
    // the width.
    const page = await browser().newPage({ viewport: { width: 1260, height: 1500 } });
    await page.setContent(gridPage(VIEWS));
    const { count, broken } = await allDecoded(page);
    expect(broken).toEqual([]);
    // 76 pictures in all. Adding or removing a guide stem for one of these views means changing
    // this sum; without it, a missing stem would go unnoticed, as `broken` lists only pictures
    // that are on the page.
    expect(count).toBe(21 + 19 + 9 + 9 + 1 + 9 + 4 + 4);
    await page.screenshot({ path: 'e2e/screenshots/assets-guides.png', fullPage: true });
    for (const view of VIEWS) {
      // The first replacement enlarges both the columns and the pictures, the second cuts the
      // columns to six: 6 × 200 + 5 × 6 + 16 = 1246, still within the width of 1260.
      await page.setContent(gridPage([view]).replace(/150px/g, '200px').replace('repeat(8', 'repeat(6'));
      // Waited for so that the picture is taken with the images drawn. The result is not needed,
      // since the full grid has already been checked.
      await allDecoded(page);
      await page.screenshot({ path: `e2e/screenshots/assets-guides-${view}.png`, fullPage: true });
    }
    await page.close();
  });

  it('puts every guide mark on its figure\'s body', async () => {
    const page = await browser().newPage();
    // Runs in the page because the hit test needs the browser's own SVG geometry.
    const offBody = await page.evaluate(
      ({ points, bodies }) => {
        // Elements made without this namespace would be plain HTML elements, with no path geometry
        // to ask.
        const ns = 'http://www.w3.org/2000/svg';
        const svg = document.createElementNS(ns, 'svg');
        document.body.append(svg);
        const paths = Object.fromEntries(
          Object.entries(bodies).map(([id, ds]) => [
            id,
            ds.map((d) => {
              const path = document.createElementNS(ns, 'path');
              path.setAttribute('d', d);
              // The stroke reaches 1.5 units to each side of the outline, so a mark lying on the
              // edge or up to that far outside still counts as on the body.
              path.setAttribute('stroke-width', '3');
              svg.append(path);
              return path;
            }),
          ]),
        );
        // It is enough for one path from any layer of the figure to hold the mark. A stem with
        // several marks off the body appears once for each of them.
        return points
          .filter(({ figure, x, y }) => !paths[figure].some((p) => p.isPointInFill(new DOMPoint(x, y)) || p.isPointInStroke(new DOMPoint(x, y))))
          .map(({ stem }) => stem);
      },
      {
        points: guideStems.flatMap((stem) => guidePoints[stem].marks.map(([x, y]) => ({ stem, figure: guidePoints[stem].figure, x, y }))),
        bodies: Object.fromEntries(Object.entries(figures).map(([id, f]) => [id, f.layers.flat()])),
      },
    );
    expect(offBody).toEqual([]);
    await page.close();
  });

  it('renders the icons, popup pictures and logo; the logo also as a PNG', async () => {
    const page = await browser().newPage({ viewport: { width: 1000, height: 900 } });
    const logoSvg = readFileSync('src/assets/images/icon_small.svg', 'utf8');
    await page.setContent(iconsPage(logoSvg));
    const { broken } = await allDecoded(page);
    expect(broken).toEqual([]);
    await screenshot(page, 'assets-icons');
    // Only the function's source text reaches the page, so `pictureToPng` must not use imports or
    // anything else from its module. JSON.stringify turns the data URL into a quoted literal, and
    // `evaluate` waits if the call returns a promise.
    const png = await page.evaluate(`(${pictureToPng.toString()})(${JSON.stringify(svgDataUrl(logoSvg))}, 64, 64)`);
    expect(String(png)).toMatch(/^data:image\/png;base64,/);
    const centre = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = c.height = 64;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // One pixel at x 10, y 32, left of the middle at half height, as four numbers: red, green,
      // blue and alpha.
      return [...g.getImageData(10, 32, 1, 1).data];
    }, String(png));
    // That is #2196F3, fully opaque. The exact match also shows that the PNG is not blank, which
    // its data URL prefix alone would not.
    expect(centre).toEqual([0x21, 0x96, 0xf3, 255]);
    await page.close();
  });

  it('plays the splash animation with the light player, calm blue on the splash gradient', async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    // Registered before the player is loaded, so errors thrown while its script runs are caught as
    // well.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setContent(
      '<!doctype html><style>body{margin:0;height:100vh;background:linear-gradient(135deg,#BBDEFB,#2196F3)}#a{width:300px;height:300px;margin:250px auto}</style><div id="a"></div>',
    );
    // Has to follow `setContent`, which replaces the document. The script puts the global `lottie`
    // on the window, which the next step uses.
    await page.addScriptTag({ path: 'node_modules/lottie-web/build/player/lottie_light.min.js' });
    const played = await page.evaluate((data) => {
      const player = (window as unknown as { lottie: { loadAnimation(o: object): { totalFrames: number; goToAndStop(f: number, isFrame: boolean): void } } }).lottie;
      // With autoplay off, the animation moves only through the calls below, so the two snapshots
      // do not depend on timing.
      const animation = player.loadAnimation({ container: document.getElementById('a'), renderer: 'svg', loop: true, autoplay: false, animationData: data });
      // The `true` makes 45 a frame number instead of a time in milliseconds. The drawing at frame
      // 45 is then compared with the one at frame 20, and different markup proves that something
      // moves.
      animation.goToAndStop(45, true);
      const halfway = document.getElementById('a')!.innerHTML;
      animation.goToAndStop(20, true);
      const moved = document.getElementById('a')!.innerHTML !== halfway;
      return { frames: animation.totalFrames, shapes: document.querySelectorAll('#a svg path').length, moved };
    }, splashAnimation);
    expect(errors).toEqual([]);
    expect(played.frames).toBe(90);
    expect(played.shapes).toBeGreaterThanOrEqual(5);
    expect(played.moved).toBe(true);
    await screenshot(page, 'assets-splash');
    await page.close();
  });

  it('decodes the tick as a sound of about 40 ms', async () => {
    const page = await browser().newPage();
    // Spread into a plain array of numbers, because the argument is serialised on its way into the
    // page, where it becomes bytes again.
    const bytes = [...readFileSync('src/assets/sounds/tick.wav')];
    const seconds = await page.evaluate(async (data) => {
      // An offline context decodes without an audio device. Its length of 22050 frames, one second
      // at this rate, does not limit the decoded sound, whose own duration is returned.
      const audio = new OfflineAudioContext(1, 22050, 22050);
      return (await audio.decodeAudioData(new Uint8Array(data).buffer)).duration;
    }, bytes);
    // Two digits allow a difference of less than 0.005, so anything between about 35 and 45 ms
    // passes.
    expect(seconds).toBeCloseTo(0.04, 2);
    await page.close();
  });

  it('the built app lists its PNG icons in the manifest, maskable included', async () => {
    const page = await browser().newPage();
    const response = await page.goto(`${baseURL}/manifest.webmanifest`);
    const manifest = (await response!.json()) as { icons: { src: string; sizes: string; purpose: string }[] };
    // Compares the whole list, so the number of icons and their order in the manifest matter too.
    expect(manifest.icons.map((i) => i.purpose)).toEqual(['any', 'any', 'maskable']);
    for (const icon of manifest.icons) {
      await page.setContent(`<img src="${baseURL}/${icon.src}">`);
      const size = await page.evaluate(async () => {
        const img = document.images[0];
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      });
      // The decoded size is written like `192x192`, so each manifest entry has to name exactly one
      // size, and it must be the true one.
      expect(size).toBe(icon.sizes);
    }
    await page.close();
  });

  it('renders the figures and their silhouettes', async () => {
    // Eight pairs of 182 with borders, seven gaps of 8 and the margins make 1528 pixels across;
    // two pictures of 362, a gap of 4 and the margins make 744 down. The whole sheet fits without
    // scrolling.
    const page = await browser().newPage({ viewport: { width: 1540, height: 760 } });
    await page.setContent(sheetPage());
    const { broken } = await allDecoded(page);
    expect(broken).toEqual([]);
    await screenshot(page, 'assets-figures');
    await page.close();
  });
});
