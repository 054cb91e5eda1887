// What runs inside each page of an article's body. It is text, since Hermes keeps no source.

// A picture that is given only a height, such as an emoji, keeps it.
const FITTING_STYLE = `
  img, video, iframe { max-width: 100% !important; }
  img { object-fit: contain; }
  img[width], img[style*="width"], video { height: auto !important; }`;

const FIT_TO_WIDTH = `
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(FITTING_STYLE)};
  document.documentElement.appendChild(style);

  function letWideTablesScroll() {
    document.querySelectorAll('table').forEach(function (table) {
      if (table.getBoundingClientRect().right <= document.documentElement.clientWidth + 1) return;
      table.style.cssText += ';display:block;overflow-x:auto;height:auto;min-width:0;max-width:100%';
    });
  }`;

// Content that is sized by its view (100vh) grows whenever the view does. So what changes together
// with the view may only make it grow, and only once more unless the gap between them is closing.
const FOLLOW_HEIGHT = `
  var last = {};
  var chases = 0;

  function report(byContent) {
    var view = window.innerHeight;
    if (view === 0) return;
    letWideTablesScroll();
    // The scroll height is never less than the view's, so it cannot tell of a short page.
    var full = (document.scrollingElement || document.documentElement).scrollHeight;
    var height = full > view ? full : Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (view === last.view && height === last.height) return;

    var gap = height - view;
    var withView = !byContent && last.view && view !== last.view && height !== last.height;
    if (!withView || view < last.view) chases = 0;
    else if (gap > last.gap * 0.8) chases += 1;
    last = { view: view, height: height, gap: gap };
    if (!withView || (gap > 0 && chases < 2)) window.ReactNativeWebView.postMessage(String(height));
  }
  function onContent() { report(true); }
  function onSize() { report(false); }

  onContent();
  ['readystatechange', 'load', 'error', 'loadedmetadata', 'toggle'].forEach(function (type) {
    document.addEventListener(type, onContent, true);
  });
  if (document.fonts) document.fonts.addEventListener('loadingdone', onContent);
  window.addEventListener('resize', onSize);
  if (window.ResizeObserver) new ResizeObserver(onSize).observe(document.documentElement);`;

/** After `delay`, fits the page to the view's width and posts its height, then each change of it. */
export const pageScript = (delay: number) =>
  `setTimeout(function () {${FIT_TO_WIDTH}${FOLLOW_HEIGHT}}, ${delay});`;
