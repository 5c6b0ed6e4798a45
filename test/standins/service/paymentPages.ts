// The payment provider's page as the demo and the tests use it. It reports its result by writing
// it to its console (what the native view reads) and posting it to the frame's parent (what the
// browser build reads: a cross-origin frame's console can't be).

const REPORT = `function report(result) { var text = JSON.stringify(result); console.log(text); if (window.parent !== window) window.parent.postMessage(text, '*'); }`;

const HEAD = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font:16px sans-serif;margin:24px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style>`;

const PROVIDER_PAGE = `${HEAD}<title>Payment</title><h1>Demo payment</h1><p>Amount due is shown by the provider.</p>
<script>${REPORT}</script>
<button onclick='report({CODE:"000",MESSAGE:"PAYMENT_SUCCESS",MESSAGECODE:"PAYMENT_SUCCESS"})'>Pay</button>
<button onclick='report({CODE:"900",MESSAGE:"PAYMENT_FAILED",MESSAGECODE:"PAYMENT_FAILED"})'>Fail</button>`;

// Writes the text of its "text" query value, as it stands, at load and at every tap of "Post".
const FORGE_PAGE = `${HEAD}<title>Forge</title><h1>Forge</h1>
<script>function post() { var text = new URLSearchParams(location.search).get('text') || ''; console.log(text); window.parent.postMessage(text, '*'); }
addEventListener('load', post);</script>
<button onclick="post()">Post</button>`;

/** The page for a GET under /payment/, or undefined for any other path. */
export function paymentPage(path: string): string | undefined {
  if (!path.startsWith('/payment/')) return undefined;
  return path === '/payment/forge' ? FORGE_PAGE : PROVIDER_PAGE;
}
