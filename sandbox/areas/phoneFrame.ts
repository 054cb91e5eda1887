/*
 * Builds one page that shows the app at `/` in a device-sized frame next to the messages sent so
 * far. Its script shrinks the frame to the window and asks for `/sandbox/outbox` twice a second.
 * It redraws the list when the number of messages changes, which suffices as long as the outbox
 * only grows.
 */
import type { Backend } from '../backend';
import { page } from '../page';

/**
 * Width and height of the app's own area. The frame's 10px border comes on top, so the phone
 * measures 410 by 864; in a window 740 high it is scaled by 700 / 864, about 0.81.
 */
const SIZES = { phone: [390, 844], tablet: [800, 1280] };

const STYLE = `
  body { display: flex; flex-wrap: wrap; gap: 40px; justify-content: center; align-items: flex-start;
    padding: 20px; background: #e8eef3; }
  iframe { position: absolute; box-sizing: content-box; border: 10px solid #0f2a43; border-radius: 34px;
    background: #f7f7f7; transform-origin: 0 0; }
  main { position: relative; overflow: hidden; }
  aside.card { width: 320px; margin: 0; }
  h2 { margin: 24px 0 0; font-size: 16px; }
  ul { padding: 0; list-style: none; }
  li { margin-top: 8px; padding: 10px 14px; border-radius: 12px; background: #d9efff; white-space: pre-line; }
  a { margin-right: 12px; color: #0b5c97; }`;

// A transform leaves the app its own size; the box around the frame takes the size that is seen.
const SCRIPT = `
  const frame = document.querySelector('iframe');
  function fit() {
    const { offsetWidth: width, offsetHeight: height } = frame;
    const scale = Math.min(1, (innerWidth - 40) / width, (innerHeight - 40) / height);
    frame.style.transform = 'scale(' + scale + ')';
    Object.assign(frame.parentElement.style, { width: width * scale + 'px', height: height * scale + 'px' });
  }
  fit();
  addEventListener('resize', fit);

  const list = document.querySelector('ul');
  setInterval(async () => {
    const outbox = await (await fetch('/sandbox/outbox')).json();
    if (outbox.length === list.children.length) return;
    list.replaceChildren(...outbox.map(({ phone, text }) =>
      Object.assign(document.createElement('li'), { textContent: 'To +91 ' + phone + '\\n' + text })));
  }, 500);`;

/** The app in a frame of a phone's or a tablet's size, beside the SMS outbox. */
export function phoneFrame({ site }: Backend): void {
  site.get('/phone', (request, response) => {
    // Any size other than `tablet`, or none, gives the phone.
    const [width, height] = request.query.size === 'tablet' ? SIZES.tablet : SIZES.phone;
    // The script stands last because it looks up the frame and the list as soon as it runs.
    const body = `<style>${STYLE}</style>
      <main><iframe title="Quelmar" src="/" width="${width}" height="${height}"></iframe></main>
      <aside class="card">
        <h1>Quelmar sandbox</h1>
        <nav><a href="/phone">Phone</a><a href="/phone?size=tablet">Tablet</a></nav>
        <p>Sign in with any ten digits. Your browser's back button is the phone's back key.</p>
        <h2>SMS outbox</h2>
        <ul aria-label="SMS outbox" aria-live="polite"></ul>
      </aside>
      <script>${SCRIPT}</script>`;
    response.send(page('Quelmar sandbox', body));
  });
}
