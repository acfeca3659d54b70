/*
 * Serves small HTML pages under /api/pages/:slug in Arabic or English. The handler settles the
 * language from the query, then picks the content by slug: terms from the database through
 * context.core, other pages from static texts, and a not-found page for the rest. All three paths
 * go through renderPage, which escapes the texts, and then sendHtml, which sets the headers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import type { Lang } from '../../lib/i18n';
import {
  appName,
  notFoundPage,
  type PageSection,
  type StaticPageSlug,
  staticPages,
  termsPageIntro,
  updatedLabel,
} from '../../lib/page_texts';

/**
 * Sits inline in the page because the content security policy allows inline styles but no
 * stylesheet loaded by URL.
 */
const STYLE = `
:root { color-scheme: light dark; }
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Tahoma, sans-serif; line-height: 1.7;
  background: #F7F5F1; color: #1E1E22; -webkit-text-size-adjust: 100%; }
main { max-width: 680px; margin: 0 auto; padding: 20px 16px 40px; }
h1 { font-size: 1.35rem; margin: 0 0 4px; }
.app { color: #3D7FE8; font-weight: 700; font-size: .9rem; margin: 0 0 6px; }
.intro { margin: 0 0 6px; }
.updated { color: #6E6E73; font-size: .85rem; margin: 0 0 18px; }
section { background: #FFFFFF; border: 1px solid #E7E3DB; border-radius: 14px; padding: 14px 16px; margin-block-end: 12px; }
h2 { font-size: 1.02rem; margin: 0 0 6px; color: #3D7FE8; }
p { margin: 0; overflow-wrap: anywhere; }
@media (prefers-color-scheme: dark) {
  body { background: #121214; color: #ECECEE; }
  section { background: #1C1C20; border-color: #2C2C31; }
  .updated { color: #9C9CA3; }
}`;

// Nothing here loads from elsewhere, so the page may not either.
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'";

/**
 * Turns each of the five characters into a numeric reference, so an ampersand becomes &#38;. The
 * single pass does not revisit its own output, so the ampersands it adds are not escaped twice.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the exact string en selects English. A missing value, EN, or a repeated parameter that
 * arrives as an array falls back to Arabic.
 */
function pageLanguage(value: unknown): Lang {
  return value === 'en' ? 'en' : 'ar';
}

/**
 * Takes plain text and escapes it here, so callers must not escape first. An empty sections list
 * also drops the updated label, as on the not-found page.
 */
function renderPage(lang: Lang, title: string, intro: string, sections: readonly PageSection[]): string {
  const body = sections
    .map((s) => `<section><h2>${escapeHtml(s.heading)}</h2><p>${escapeHtml(s.body)}</p></section>`)
    .join('\n');
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - ${escapeHtml(appName[lang])}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<p class="app">${escapeHtml(appName[lang])}</p>
<h1>${escapeHtml(title)}</h1>
<p class="intro">${escapeHtml(intro)}</p>
${sections.length > 0 ? `<p class="updated">${escapeHtml(updatedLabel[lang])}</p>` : ''}
${body}
</main>
</body>
</html>
`;
}

function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', CONTENT_SECURITY_POLICY)
    .header('cache-control', 'no-cache')
    .send(html);
}

export function registerPageRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Params: { slug: string }; Querystring: { lang?: unknown } }>('/api/pages/:slug', async (request, reply) => {
    const lang = pageLanguage(request.query.lang);
    const { slug } = request.params;
    if (slug === 'terms') {
      const terms = context.core.listTerms(lang).map((t) => ({ heading: `${t.order} - ${t.title}`, body: t.body }));
      return sendHtml(reply, 200, renderPage(lang, termsPageIntro[lang].title, termsPageIntro[lang].intro, terms));
    }
    // Checks own keys only: a slug such as constructor would otherwise match an inherited
    // property, and reading page.title would then throw instead of giving the 404 page.
    if (Object.hasOwn(staticPages, slug)) {
      const page = staticPages[slug as StaticPageSlug][lang];
      return sendHtml(reply, 200, renderPage(lang, page.title, page.intro, page.sections));
    }
    return sendHtml(reply, 404, renderPage(lang, notFoundPage[lang].title, notFoundPage[lang].body, []));
  });
}
