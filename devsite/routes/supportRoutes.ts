/*
 * Serves a small set of fixed help pages in French under one base path. supportRoutes returns a
 * Fastify plugin which, when registered, walks the page table and adds one GET route for each
 * entry. The HTML is built from the entry by pageHtml at each request, with no session, stored
 * data or other shared state involved. Adding an entry to the table is enough to publish a new
 * page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Where the stand-in serves the maker's help site, on the app's own origin. */
export const SUPPORT_PATH = '/services/support';

/**
 * Both fields hold plain text: they are escaped when the page is built, so markup written here
 * would show as characters.
 */
interface SupportPage {
  title: string;
  paragraphs: string[];
}

// The help site's own pages, in French, as the app's web views and links open them.
const PAGES: Readonly<Record<string, SupportPage>> = {
  '/': {
    title: 'Questions fréquentes',
    paragraphs: [
      'Bienvenue sur l’aide de Brindova : vous trouverez ici les réponses aux questions les plus posées sur l’application.',
      'Comment enregistrer une recette dans mes favoris ? Ouvrez la recette, puis touchez le cœur en haut de la page.',
      'Comment changer mon robot ? Dans votre profil, touchez « Modifier votre profil » puis choisissez votre robot dans la liste.',
    ],
  },
  '/cgu/': {
    title: "Conditions générales d'utilisation",
    paragraphs: [
      'Les présentes conditions régissent l’utilisation de l’application Brindova et du site qui l’accompagne.',
      'Article 1 : en créant un compte, le membre accepte de publier des contenus respectueux des autres membres.',
      'Article 2 : les recettes publiées restent la propriété de leurs auteurs, qui en autorisent l’affichage sur Brindova.',
    ],
  },
  '/politique-de-confidentialite/': {
    title: 'Politique de confidentialité',
    paragraphs: [
      'Brindova conserve les données de votre compte (pseudo, adresse e-mail, nom et robot) pour vous permettre d’utiliser l’application.',
      'Vous pouvez à tout moment demander la suppression de votre compte et des données qui s’y rattachent.',
    ],
  },
  '/recettes/compatibilite-recettes-thermomix/': {
    title: 'Compatibilité des recettes',
    paragraphs: [
      'Les recettes de Brindova sont écrites pour le Thermomix. Découvrez comment elles s’adaptent à votre robot : vitesses, températures et durées.',
    ],
  },
  '/questions-diverses/app-anciennes-version/': {
    title: 'Application pour les anciens appareils',
    paragraphs: [
      'Votre appareil est trop ancien pour la dernière version de Brindova : installez la version compatible avec votre système.',
    ],
  },
};

/**
 * Ampersands are replaced in the same pass as the other signs, so the entities it produces are not
 * escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Puts each paragraph in its own element, in the order of the table. The title is used twice, in
 * the head with the site's suffix and alone as the heading.
 */
function pageHtml({ title, paragraphs }: SupportPage) {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)} – Aide Brindova</title>
<style>html{background:#fff}body{font-family:sans-serif;margin:16px;line-height:1.5;color:#3c3c3c}
h1{color:#549635;font-size:22px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</body></html>`;
}

/** The maker's help site: a few plain French pages, the same for everybody. */
export const supportRoutes = () => async (app: FastifyInstance) => {
  for (const [path, page] of Object.entries(PAGES)) {
    // Each turn of the loop has its own page constant, so every handler keeps the entry it was
    // created for.
    const send = async (_request: unknown, reply: FastifyReply) =>
      reply.code(200).type('text/html; charset=UTF-8').send(pageHtml(page));
    // Table keys begin with a slash and the base path ends without one, so they join directly:
    // '/cgu/' is served at '/services/support/cgu/'.
    app.get(`${SUPPORT_PATH}${path}`, send);
    // The home page is the base address itself.
    if (path === '/') app.get(SUPPORT_PATH, send);
  }
};
