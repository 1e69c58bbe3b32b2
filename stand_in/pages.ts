/** The web pages of the service: terms, questions, guides and the test bank gateway. */

function escapeHtml(text: string): string {
  // Each of the five characters becomes a decimal reference, so "<" (code 60) turns into "&#60;".
  // One pass over the text does it, so the "&" of a new reference is not escaped again. As both
  // kinds of quotes are covered, the result fits in quoted attributes as well as in element text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The page side of the app's page bridge. The app shows these pages in a
 * sandboxed frame of another origin and talks to them with postMessage:
 * the page calls a handler ({bridge, type: "call", id, name, args}) and gets
 * its answer ({bridge, type: "result", id, name, result}); the app pushes
 * events ({bridge, type: "event", name, detail}), raised here as DOM events.
 * Links to other applications (tel:, mailto: and the like) are handed to the
 * app ({bridge, type: "open", url}), and a page that is left says so
 * ({bridge, type: "loadStart"}). The page keeps clear of the safe area it
 * learns, and notes on its body what it heard (for the browser tests).
 */
const bridgeScript = `(function () {
  var tag = "vorn-web-view";
  var host = window.parent !== window ? window.parent : null;
  var nextId = 1;
  var pending = {};
  var answers = 0;
  var updates = 0;
  window.vornBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      if (!host) return Promise.resolve(null);
      return new Promise(function (resolve) {
        var id = nextId++;
        pending[id] = resolve;
        host.postMessage({ bridge: tag, type: "call", id: id, name: name, args: args }, "*");
      });
    },
  };
  window.addEventListener("message", function (e) {
    if (!host || e.source !== host) return;
    var m = e.data || {};
    if (m.bridge !== tag) return;
    if (m.type === "result" && pending[m.id]) {
      var resolve = pending[m.id];
      delete pending[m.id];
      resolve(m.result);
    } else if (m.type === "event" && typeof m.name === "string") {
      window.dispatchEvent(new CustomEvent(m.name, { detail: m.detail }));
    }
  });
  document.addEventListener("click", function (e) {
    var a = e.target && e.target.closest ? e.target.closest("a[href]") : null;
    if (!a || !host) return;
    var inside = ["http:", "https:", "javascript:", "data:", "about:", "file:", "chrome:"];
    if (inside.indexOf(String(a.protocol).toLowerCase()) >= 0) return;
    e.preventDefault();
    host.postMessage({ bridge: tag, type: "open", url: a.href }, "*");
  });
  window.addEventListener("pagehide", function () {
    if (host) host.postMessage({ bridge: tag, type: "loadStart" }, "*");
  });
  function keepClear(d) {
    d = d || {};
    document.body.style.paddingTop = 16 + (Number(d.offsetTop) || 0) + "px";
    document.body.style.paddingBottom = 16 + (Number(d.offsetBottom) || 0) + "px";
  }
  window.addEventListener("update_safe_constraints", function (e) {
    updates += 1;
    document.body.dataset.safeUpdates = String(updates);
    document.body.dataset.safeUpdate = JSON.stringify(e.detail);
    keepClear(e.detail);
  });
  window.vornBridge.callHandler("set_safe_constraints").then(function (answer) {
    if (!host) return;
    answers += 1;
    document.body.dataset.safeAnswers = String(answers);
    document.body.dataset.safeAnswer = JSON.stringify(answer);
    keepClear(answer && answer.detail);
  });
})();`;

/**
 * The title is plain text and is escaped here, but body goes in as markup just as given, so
 * callers must escape the values they put into it, as gatewayPage does. The script comes after the
 * body and also runs outside a frame: with no parent window, callHandler resolves to null and
 * nothing is posted.
 */
function page(title: string, body: string): string {
  // The 16px padding in the style is the base to which the script's keepClear adds the safe area,
  // so the two 16s must change together: an offsetTop of 24 gives 40px at the top, and a missing
  // offset leaves 16px. The script text must never contain a closing script tag, which would end
  // the element early.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 16px; line-height: 1.9; color: #1f2937; background: #fff; }
  h1 { font-size: 20px; color: #c21e76; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  .box { border: 1px solid #e5e7eb; border-radius: 12px; padding: 16px; margin: 12px 0; }
  button, a.button { font: inherit; display: inline-block; border: 0; border-radius: 10px; padding: 10px 22px; margin: 6px 4px; cursor: pointer; text-decoration: none; }
  .pay { background: #c21e76; color: #fff; } .cancel { background: #e5e7eb; color: #111827; }
</style>
</head>
<body>
${body}
<script>
${bridgeScript}
</script>
</body>
</html>`;
}

/**
 * Built once when the module loads, like the other constant pages, so each use gets the same
 * string.
 */
export const termsPage = page(
  "قوانین و مقررات",
  `<h1>قوانین و مقررات کلورا</h1>
<p>استفاده از خدمات کلورا به معنای پذیرش قوانین زیر است.</p>
<h2>۱. ثبت سفارش</h2>
<p>مسئولیت محتوای فایل‌های ارسالی بر عهده مشتری است. فایل‌ها پس از تحویل سفارش حداکثر تا ۳۰ روز نگهداری می‌شوند.</p>
<h2>۲. پرداخت</h2>
<p>سفارش پس از پرداخت از طریق درگاه بانکی یا کیف پول قطعی می‌شود.</p>
<h2>۳. ارسال</h2>
<p>ارسال سفارش‌ها فقط در محدوده شهر تهران انجام می‌شود.</p>
<h2>۴. لغو سفارش</h2>
<p>سفارش تا پیش از شروع چاپ قابل لغو است و مبلغ آن به کیف پول بازمی‌گردد.</p>`,
);

/**
 * The two links take different paths in the app's frame. The tel: link is not among the protocols
 * the bridge script leaves alone, so its click is cancelled and posted to the app as "open". The
 * relative link "guide" is followed normally, and replaces the last segment of this page's own
 * address, so the guide has to be served beside this page.
 */
export const faqPage = page(
  "سوالات متداول",
  `<h1>سوالات متداول</h1>
<div class="box"><b>چه فایل‌هایی را می‌توانم چاپ کنم؟</b><p>فایل PDF و عکس‌های گوشی را می‌توانید مستقیم در برنامه اضافه کنید.</p></div>
<div class="box"><b>سفارش من کی می‌رسد؟</b><p>در بازه زمانی‌ای که هنگام پرداخت انتخاب کرده‌اید؛ ارسال فوری کمتر از سه ساعت طول می‌کشد.</p></div>
<div class="box"><b>چطور سفارش را لغو کنم؟</b><p>از بخش سفارش‌های من، سفارش فعال را باز کنید و دکمه لغو را بزنید.</p></div>
<p><a href="tel:02191001234">تماس با پشتیبانی</a> · <a href="guide">راهنمای استفاده</a></p>`,
);

/**
 * The steps carry no numbers in the text; the list numbers them by position, so moving an item
 * renumbers the rest.
 */
export const guidePage = page(
  "راهنما",
  `<h1>راهنمای استفاده از کلورا</h1>
<ol>
<li>از صفحه خانه یکی از خدمات (پرینت، کپی، لمینت، پلات، رایت) را انتخاب کنید.</li>
<li>فایل یا عکس خود را اضافه کنید و تنظیمات چاپ را انجام دهید.</li>
<li>سفارش را به سبد خرید اضافه کنید و پس از بارگذاری فایل‌ها، آدرس و زمان ارسال را انتخاب کنید.</li>
<li>هزینه را از کیف پول یا درگاه بانکی پرداخت کنید.</li>
</ol>`,
);

/**
 * The rate is fixed wording, not computed: one point per thousand toman of each file's printing
 * price, so 12,000 toman reads as 12 points. The text will not follow a change of the rate.
 */
export const mirelHelpPage = page(
  "راهنمای میرل",
  `<h1>میرل چیست؟</h1>
<p>با هر سفارش، به ازای هر هزار تومان از بهای چاپ هر فایل یک میرل می‌گیرید و می‌توانید آن را با جایزه‌های فروشگاه میرل عوض کنید. امتیاز هر سفارش پیش از پرداخت در صفحه پرداخت نشان داده می‌شود.</p>
<p>دعوت از دوستان هم برای شما میرل به همراه دارد.</p>`,
);

export interface GatewayPage {
  title: string;
  /**
   * In toman; shown on the page but not sent back by the form.
   */
  amount: number;
  action: string;
}

/**
 * The form posts a single field, named by the pressed button: result=pay or result=cancel. It goes
 * out URL-encoded, which parseBody returns as kind "form" with the value { result: "pay" }.
 * Nothing else about the payment is in the body, so whatever handles the action has to know which
 * payment is meant by other means, such as the address itself.
 */
export function gatewayPage(g: GatewayPage): string {
  // The fixed en-US locale writes 125000 as 125,000 whatever the locale of the machine.
  return page(
    "درگاه پرداخت آزمایشی",
    `<h1>درگاه پرداخت آزمایشی</h1>
<div class="box"><p>${escapeHtml(g.title)}</p><p>مبلغ قابل پرداخت: <b>${g.amount.toLocaleString("en-US")} تومان</b></p></div>
<form method="post" action="${escapeHtml(g.action)}">
<button class="pay" name="result" value="pay">پرداخت</button>
<button class="cancel" name="result" value="cancel">انصراف</button>
</form>`,
  );
}

export function gatewayResultPage(paid: boolean, back: string | null): string {
  // With null there is no way back on the page. Escaping keeps a query intact, because the browser
  // turns "&#38;" back into "&" when it reads the attribute. In the app's frame, an address with
  // an application's own scheme is handed over by the bridge script, while an http one loads in
  // the frame.
  const link = back ? `<p><a class="button pay" href="${escapeHtml(back)}">بازگشت به کلورا</a></p>` : "";
  return page(
    paid ? "پرداخت موفق" : "پرداخت ناموفق",
    `<h1>${paid ? "پرداخت با موفقیت انجام شد" : "پرداخت انجام نشد"}</h1>${link}`,
  );
}

/** The bill of one order, as the service's bill page shows it. */
export function billPage(bill: {
  orderNumber: string;
  /**
   * Printed as given, so the caller formats it.
   */
  date: string;
  receiver: string;
  address: string;
  /**
   * The price is printed as it stands and not multiplied by qtty.
   */
  lines: { name: string; qtty: number; price: number }[];
  shipping: number;
  discount: number;
  /**
   * Not summed here: the caller must make it agree with the lines, shipping and discount.
   */
  total: number;
}): string {
  const money = (n: number) => `${n.toLocaleString("en-US")} تومان`;
  // The join matters, since an array put straight into the template would print commas between the
  // rows. An empty list leaves just the table's header.
  const rows = bill.lines
    .map((l) => `<tr><td>${escapeHtml(l.name)}</td><td>${l.qtty}</td><td>${money(l.price)}</td></tr>`)
    .join("");
  // A document of its own that does not go through page, so it has neither the shared style nor
  // the bridge script, and each text value is escaped here, the title's included.
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>فاکتور سفارش ${escapeHtml(bill.orderNumber)}</title></head>
<body><h1>فاکتور سفارش ${escapeHtml(bill.orderNumber)}</h1>
<p>تاریخ: ${escapeHtml(bill.date)}</p><p>تحویل گیرنده: ${escapeHtml(bill.receiver)}</p><p>آدرس: ${escapeHtml(bill.address)}</p>
<table><thead><tr><th>فایل</th><th>تعداد</th><th>قیمت</th></tr></thead><tbody>${rows}</tbody></table>
<p>هزینه ارسال: ${money(bill.shipping)}</p><p>تخفیف: ${money(bill.discount)}</p><p>مبلغ کل: ${money(bill.total)}</p>
</body></html>`;
}
