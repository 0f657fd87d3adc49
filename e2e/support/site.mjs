// The web GIS site as fixtures, served through Playwright's request routing: nothing leaves the
// machine. The start page and a page on another origin both ask for the position and the camera.
export const SITE_HOST = process.env.E2E_HOST ?? 'webgis.e2e.test';
export const SITE_ORIGIN = `https://${SITE_HOST}`;
export const START_ADDRESS = `${SITE_ORIGIN}/webgis#7/0.137/117.438`;
export const OTHER_ORIGIN = 'https://other-site.e2e.test';
export const OTHER_PAGE = `${OTHER_ORIGIN}/report`;

/** A page that asks for the position and the camera when its buttons are pressed. */
function askingPage(title, link) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width">
<style>body{font:16px sans-serif;margin:16px}button{font-size:16px;margin:4px 0;display:block}</style>
</head><body>
<h1>${title}</h1>
<button id="locate">Where am I?</button>
<output id="position">position not asked</output>
<button id="camera">Open camera</button>
<output id="camera-result">camera not asked</output>
${link ? `<p><a id="other" href="${link}">Report on another site</a></p>` : ''}
<script>
  const show = (id, text) => { document.getElementById(id).textContent = text; };
  document.getElementById('locate').onclick = () => {
    show('position', 'asking');
    navigator.geolocation.getCurrentPosition(
      (p) => show('position', 'at ' + p.coords.latitude + ',' + p.coords.longitude),
      (e) => show('position', 'refused (' + e.code + ')'),
      { timeout: 5000 },
    );
  };
  document.getElementById('camera').onclick = async () => {
    show('camera-result', 'asking');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      show('camera-result', 'camera on (' + stream.getVideoTracks().length + ' track)');
      stream.getTracks().forEach((t) => t.stop());
    } catch (e) {
      show('camera-result', 'refused (' + e.name + ')');
    }
  };
</script>
</body></html>`;
}

/**
 * Routes the site's two origins to fixtures on a browser context. `holdStartPage()` delays the
 * start page's response until the returned release function is called.
 */
export async function routeSite(context) {
  const requests = [];
  let hold = null;

  await context.route(`${SITE_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    requests.push(url);
    if (new URL(url).pathname !== '/webgis') {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      return;
    }
    if (hold) await hold.promise;
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: askingPage('Web map fixture', OTHER_PAGE),
    });
  });
  await context.route(`${OTHER_ORIGIN}/**`, async (route) => {
    requests.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: askingPage('Other site fixture', null),
    });
  });

  return {
    /** Every URL asked of the two origins, in order (fragments are never sent). */
    requests,
    holdStartPage() {
      let release;
      const promise = new Promise((resolve) => (release = resolve));
      hold = { promise };
      return () => {
        hold = null;
        release();
      };
    },
  };
}
