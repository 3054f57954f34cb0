/**
 * Builds the store page for an application id, with HTML special characters turned into numeric
 * entities, so & becomes &#38; and an id cannot break the markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stand-in for the application's page in the store. */
export function storePageHtml(id: string): string {
  // Escaped once, then used in both title and heading.
  const name = escapeHtml(id);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} (sandbox store)</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}</style>
</head>
<body>
<h1>${name}</h1>
<p>This page is served by the local sandbox and stands in for the application's store page.</p>
<p><button type="button" disabled>Update</button></p>
</body>
</html>
`;
}
