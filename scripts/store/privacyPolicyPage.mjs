// The privacy policy as a page of its own, from docs/privacy-policy.md, to be hosted at the
// address the app's "Privacy policy" link opens.
import { marked } from 'marked';

export const policyStyle = `body{font-family:Roboto,Arial,sans-serif;line-height:1.5;color:#1F2D3D;max-width:40rem;margin:0 auto;padding:1rem}h1{color:#1565C0}a{color:#1565C0}`;

/**
 * The whole HTML page for the policy written in Markdown; its title is the policy's first heading.
 * Its style is inline, or in the stylesheet at the address `stylesheet` where the page is served
 * under a policy that allows only the site's own files.
 */
export function privacyPolicyPage(markdown, { stylesheet } = {}) {
  const title = markdown.match(/^# (.+)$/m)?.[1];
  if (!title) throw new Error('The privacy policy has no "# " title');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Kelvaro Guide</title>
${stylesheet ? `<link rel="stylesheet" href="${stylesheet}">` : `<style>${policyStyle}</style>`}
</head>
<body>
${marked.parse(markdown, { async: false })}</body>
</html>
`;
}
