/** The privacy notice served at /privacy-policy during development. */
export const privacyPolicyHtml = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrelo – Privacy notice</title>
<style>
  body { margin: 0; padding: 64px 24px 24px; background: #081226; color: #f2f4f8;
         font: 16px/1.5 -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  main { max-width: 720px; margin: 0 auto; }
  h1 { font-size: 1.6em; margin-top: 0; }
  h2 { font-size: 1.15em; margin-top: 1.6em; color: #9fc1ff; }
  a { color: #9fc1ff; }
</style>
</head>
<body>
<main>
<h1>Tavrelo privacy notice</h1>
<p>Tavrelo shows sports tips. We keep what we learn about you to the minimum the app needs to work.</p>
<h2>What the app stores on your device</h2>
<p>Leagues, countries and their data version, so the app starts quickly, and one setting that
remembers whether you have already seen the terms. You can remove all of it by uninstalling the app
or clearing its data.</p>
<h2>What the app sends</h2>
<p>When it loads tips, the app asks our tips server for the branch list, the coupons and the
reference data. Each request carries a short-lived access token; it contains no personal details.
Our server sees your network address, as every server does, and keeps it only in short-lived logs.</p>
<h2>Notifications and crash reports</h2>
<p>If you allow notifications, the notification service gives your device a registration code so
that we can send you news about new tips. When the app fails, it sends a technical crash report
(device model, system version, the error) that helps us fix the fault. Neither contains your name,
contacts or location.</p>
<h2>What we do not do</h2>
<p>We do not sell data, we do not build advertising profiles, and the app does not take bets or
payments.</p>
<h2>Your choices</h2>
<p>You can turn notifications off in your device settings at any time. For questions about this
notice, or to ask what we hold about you, write to privacy@tavrelo.example.</p>
<p><small>This is the development copy of the notice.</small></p>
</main>
</body>
</html>
`;
