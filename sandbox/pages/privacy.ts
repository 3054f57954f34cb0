/** Stand-in for the agency's privacy policy page, linked from remote config. */
export const PRIVACY_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy (sandbox)</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}</style>
</head>
<body>
<h1>Privacy policy</h1>
<p>This page is served by the local sandbox and stands in for the agency's policy.</p>
<p>We keep your mobile number, name, email and region to run your account and deliver the packs you buy.
Payments are handled by the payment provider; we never see your card or bank details.</p>
<p>We do not sell your data. Write to support to see or delete what we hold about you.</p>
</body>
</html>
`;
