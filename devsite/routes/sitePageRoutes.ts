/*
 * Serves the page where a member proposes a recipe title or edits an existing one, as plain French
 * HTML. Both routes first ask pageMember who is calling, from the page headers, and show the
 * visitor text when nobody is recognised. When a recipe id comes along, editableRecipe then
 * decides between a refusal text and the current title. Each answer goes through sendPage with
 * status 200, refusals included, so a caller has to read the page to tell them apart. Text from
 * members or requests is escaped before it enters the HTML.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEFAULT_PAGE_SIGNATURE_SUFFIX } from '../../src/core/siteDefaults';
import { canSee } from '../recipeRecords';
import type { Site } from '../server';
import { sessionMember, type MemberProfile } from '../siteData';
import { readSiteCall } from '../requestBody';

/** The site's recipe form, which the app opens in its browser with the page headers. */
const RECIPE_FORM_PATH = '/envoyer-une-recette/';

/**
 * Read on each call, so a change of the environment variable counts from the next request. Only an
 * unset variable falls back to the default; an empty one is used as it is.
 */
const signatureSuffix = () =>
  process.env.BRINDOVA_PAGE_SIGNATURE_SUFFIX ?? DEFAULT_PAGE_SIGNATURE_SUFFIX;

/**
 * Shifts letters by 13 places and keeps their case; digits, accents and signs pass unchanged. For
 * 'n': 110 - 97 + 13 = 26, and 26 % 26 = 0, which gives 'a'.
 */
const rot13 = (text: string) =>
  text.replace(/[a-zA-Z]/g, (letter) => {
    // Capitals come before small letters in character order, and the pattern lets only letters
    // through, so this comparison is enough to tell the case.
    const base = letter <= 'Z' ? 65 : 97;
    return String.fromCharCode(((letter.charCodeAt(0) - base + 13) % 26) + base);
  });

/**
 * Writes each special character as its numeric entity, so '<' becomes '&#60;'. Both quote signs
 * are covered because the result also goes into attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Node gives header names in lower case, so the name must be passed that way. A value that came as
 * a list counts as missing.
 */
const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The member the page headers name: the token must be one the site issued, and the signature
 * must be that member's. The login inside the signature alone proves nothing.
 */
export function pageMember(site: Site, request: FastifyRequest): MemberProfile | null {
  const token = header(request, 'brindova-tk');
  const member = token ? sessionMember(site.data, token) : undefined;
  if (!member) return null;
  const signature = header(request, 'brindova-sk');
  // A missing signature is undefined, which equals no string, so it ends in null like a wrong one.
  return signature === rot13(`${member.user_login}${signatureSuffix()}`) ? member : null;
}

const displayName = (member: MemberProfile) =>
  typeof member.user_display_name === 'string' && member.user_display_name
    ? member.user_display_name
    : member.user_login;

/**
 * The title is escaped here but the body is inserted as it is: callers must escape whatever they
 * put in it.
 */
function sendPage(reply: FastifyReply, request: FastifyRequest, title: string, body: string) {
  const dark = header(request, 'brindova-theme') === 'dark';
  return reply
    .code(200)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=UTF-8')
    .send(
      `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;${dark ? 'background:#000;color:#fff' : 'color:#3c3c3c'}}
label{display:block;margin:12px 0}input{display:block;width:100%;font-size:16px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${body}
<p><a href="https://aide.brindova.example/recettes">Aide pour écrire une recette</a></p>
</body></html>`,
    );
}

const signedIn = (member: MemberProfile) =>
  `<p id="member">Connecté en tant que ${escapeHtml(displayName(member))} (${escapeHtml(member.user_login)})</p>`;

const VISITOR = '<p id="member">Vous devez être connecté pour proposer une recette.</p>';

/** A recipe the member may edit: their own, or any for the site's moderators. */
function editableRecipe(site: Site, member: MemberProfile, recipeId: string) {
  // The id arrives as text while a record's id may be a number, so both are compared as strings. A
  // hidden recipe then gets the same refusal as a missing one, which keeps its existence
  // undisclosed.
  const recipe = site.data.recipes.find((candidate) => String(candidate.id) === recipeId);
  if (!recipe || !canSee(recipe, member, site.data))
    return { refusal: "Cette recette n'existe pas." };
  const mayEdit =
    String(recipe.author_id) === String(member.user_id) ||
    member.role === 'admin' ||
    member.role === 'moderator';
  if (!mayEdit) return { refusal: 'Vous ne pouvez modifier que vos propres recettes.' };
  return { title: String(recipe.title ?? '') };
}

export function sitePageRoutes(app: FastifyInstance, site: Site) {
  app.get<{ Querystring: { fesid?: string } }>(RECIPE_FORM_PATH, async (request, reply) => {
    // A fesid given twice in the query arrives as a list and is treated as absent, which shows the
    // form for a new recipe.
    const recipeId = typeof request.query.fesid === 'string' ? request.query.fesid : '';
    const heading = recipeId ? 'Modifier une recette' : 'Envoyer une recette';
    const member = pageMember(site, request);
    if (!member) return sendPage(reply, request, heading, VISITOR);

    let title = '';
    if (recipeId) {
      const editable = editableRecipe(site, member, recipeId);
      if ('refusal' in editable) {
        return sendPage(reply, request, heading, `${signedIn(member)}<p>${editable.refusal}</p>`);
      }
      title = editable.title;
    }
    return sendPage(
      reply,
      request,
      heading,
      `${signedIn(member)}
<form method="post" action="${RECIPE_FORM_PATH}">
<input type="hidden" name="fesid" value="${escapeHtml(recipeId)}">
<label>Titre de la recette<input name="title" required value="${escapeHtml(title)}"></label>
<button type="submit">Envoyer la recette</button>
</form>`,
    );
  });

  app.post(RECIPE_FORM_PATH, async (request, reply) => {
    const member = pageMember(site, request);
    if (!member) return sendPage(reply, request, 'Envoyer une recette', VISITOR);
    // The body is read only once the member is known; a fault found while reading goes to the
    // server's error handling.
    const { params, fault } = await readSiteCall(request);
    if (fault) throw fault;
    const title = typeof params.title === 'string' ? params.title.trim() : '';
    const recipeId = typeof params.fesid === 'string' ? params.fesid : '';
    // The id comes back from a hidden field that the sender can change, so the right to edit is
    // checked again and not taken from the earlier GET.
    if (recipeId) {
      const editable = editableRecipe(site, member, recipeId);
      if ('refusal' in editable) {
        return sendPage(reply, request, 'Modifier une recette', `<p>${editable.refusal}</p>`);
      }
    }
    // The title was trimmed above, so one made of spaces is refused too, although the browser's
    // required attribute accepts it.
    if (!title) {
      return sendPage(reply, request, 'Envoyer une recette', '<p>Le titre est obligatoire.</p>');
    }
    return sendPage(
      reply,
      request,
      'Merci !',
      `<p id="sent">Recette « ${escapeHtml(title)} » ${recipeId ? 'modifiée' : 'reçue'}, merci ${escapeHtml(displayName(member))} !</p>`,
    );
  });
}
