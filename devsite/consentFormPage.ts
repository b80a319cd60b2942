/**
 * The consent platform's form as the stand-in draws it: a French page whose script hands the
 * user's answer (the purposes consented to) to the window that shows it.
 */

/** The purposes of the IAB's framework, in its French wording, numbered from 1. */
export const CONSENT_PURPOSES = [
  'Stocker et/ou accéder à des informations sur un appareil',
  'Utiliser des données limitées pour sélectionner la publicité',
  'Créer des profils pour la publicité personnalisée',
  'Utiliser des profils pour sélectionner des publicités personnalisées',
  'Créer des profils pour personnaliser le contenu',
  'Utiliser des profils pour sélectionner du contenu personnalisé',
  'Mesurer la performance de la publicité',
  'Mesurer la performance du contenu',
  'Comprendre les publics par le biais de statistiques ou de combinaisons de données',
  'Développer et améliorer les services',
  'Utiliser des données limitées pour sélectionner le contenu',
] as const;

/**
 * The value travels as text: it is written into the body's data-preset attribute, and
 * CONSENT_FORM_SCRIPT compares it there with the same two words. The compiler does not see that
 * comparison, so a renamed or added preset has to be changed in the script as well.
 */
export type ConsentFormPreset = 'accept' | 'refuse';

/**
 * Each answer goes to the parent window as an array of purpose numbers: ticking boxes 1 and 3 and
 * saving sends [1, 3], while refusing, or saving with nothing ticked, sends []. The browser
 * delivers the message only if the parent has the origin of this document's base address. The
 * preset is read last, once the list of all purposes is filled, and the buttons keep working
 * afterwards, so a page can send more than one answer.
 */
export const CONSENT_FORM_SCRIPT = `(function () {
  var target = new URL(document.baseURI).origin;
  function send(purposes) {
    parent.postMessage({ type: "brindova-consent-form", purposes: purposes }, target);
  }
  var all = [];
  document.querySelectorAll("input[name=purpose]").forEach(function (box) {
    all.push(Number(box.value));
  });
  document.getElementById("accept-all").addEventListener("click", function () { send(all); });
  document.getElementById("refuse-all").addEventListener("click", function () { send([]); });
  document.getElementById("save").addEventListener("click", function () {
    var chosen = [];
    document.querySelectorAll("input[name=purpose]:checked").forEach(function (box) {
      chosen.push(Number(box.value));
    });
    send(chosen);
  });
  var preset = document.body.getAttribute("data-preset");
  if (preset === "accept") send(all);
  else if (preset === "refuse") send([]);
})();`;

/**
 * Colours go through the variables, so a scheme changes by redefining them: the dark block
 * overrides each one, and any other data-theme value keeps those of :root. Making the summary a
 * flex box removes the browser's own disclosure triangle, which is why ::before draws one for each
 * state.
 */
const STYLE = `
:root{color-scheme:light;--bg:#fff;--text:#212121;--soft:#555;--line:#ddd;--accent:#2E7D32;--on-accent:#fff}
:root[data-theme=dark]{color-scheme:dark;--bg:#1c1c1e;--text:#f2f2f2;--soft:#c8c8c8;--line:#3a3a3c;--accent:#8BC34A;--on-accent:#10240f}
*{box-sizing:border-box}
body{margin:0;background:var(--bg);color:var(--text);font-family:Roboto,system-ui,sans-serif;line-height:1.45}
main{max-width:640px;margin:0 auto;padding:24px 20px 32px}
h1{font-size:22px;margin:0 0 12px}
p{margin:0 0 12px;color:var(--soft);font-size:15px}
.actions{display:flex;flex-wrap:wrap;gap:12px;margin:20px 0}
button{font:inherit;font-size:15px;font-weight:600;min-height:44px;padding:10px 18px;border-radius:22px;cursor:pointer;flex:1 1 200px}
.primary{background:var(--accent);color:var(--on-accent);border:2px solid var(--accent)}
.secondary{background:transparent;color:var(--accent);border:2px solid var(--accent)}
details{border-top:1px solid var(--line);padding-top:12px}
summary{font-weight:600;font-size:16px;min-height:44px;display:flex;align-items:center;cursor:pointer}
summary::before{content:"▸";width:1.2em;color:var(--accent)}
details[open] summary::before{content:"▾"}
legend{padding:0}
fieldset{border:0;margin:0;padding:0}
legend{font-size:14px;color:var(--soft);margin-bottom:8px}
label{display:flex;gap:12px;align-items:flex-start;padding:10px 0;border-bottom:1px solid var(--line);font-size:15px}
input[type=checkbox]{width:22px;height:22px;margin:0;flex:none;accent-color:var(--accent)}
`;

/**
 * A single pass over the text means the ampersands it writes are not escaped again: "<" becomes
 * "&#60;". Both kinds of quote are covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The form's page, in the given scheme, answering at once when a test preset an outcome. */
export function consentFormPage(theme: 'light' | 'dark', preset: ConsentFormPreset | null) {
  // A purpose's number is its position plus one, so the first label gets value 1 and the eleventh
  // 11. Reordering the labels or inserting one would change what the numbers in an answer mean.
  // The boxes start unticked.
  const purposes = CONSENT_PURPOSES.map(
    (label, index) =>
      `<label><input type="checkbox" name="purpose" value="${index + 1}"><span>${escapeHtml(label)}</span></label>`,
  ).join('\n');
  // The script tag comes last because the script looks up the buttons and boxes as soon as it
  // runs, by the ids and the name "purpose" used here. Boxes inside the closed details element are
  // still in the document, so accepting all includes them. A null preset leaves the attribute out,
  // and the page then waits for a click.
  return `<!DOCTYPE html>
<html lang="fr" data-theme="${theme}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vos choix publicitaires</title><style>${STYLE}</style></head>
<body${preset ? ` data-preset="${preset}"` : ''}><main>
<h1>Vos choix publicitaires</h1>
<p>Brindova et ses partenaires stockent et lisent des informations sur votre appareil, comme les cookies et l’identifiant publicitaire, pour afficher des publicités personnalisées, mesurer leur performance et améliorer leurs services.</p>
<p>Vous pouvez tout accepter, tout refuser ou choisir par finalité, et changer d’avis à tout moment depuis la page « À propos ».</p>
<div class="actions">
<button type="button" id="accept-all" class="primary">Tout accepter</button>
<button type="button" id="refuse-all" class="secondary">Tout refuser</button>
</div>
<details><summary>Choisir par finalité</summary>
<fieldset><legend>Cochez les finalités que vous acceptez.</legend>
${purposes}
</fieldset>
<div class="actions"><button type="button" id="save" class="primary">Enregistrer mes choix</button></div>
</details>
</main><script src="form.js"></script></body></html>`;
}
