// Where links land when no redirect was given: sets a new password after a recovery link. It calls
// the auth API like any client does, with the public (anon) key.
export const donePage = (
  anonKey: string,
) => `<!doctype html><meta charset="utf-8"><title>Account</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<body style="font-family:sans-serif;max-width:28em;margin:3em auto;padding:0 1em">
<h1 id="h">Account</h1><p id="m"></p>
<form id="f" hidden><label>New password <input id="p" type="password" minlength="6" required></label>
<button>Save</button></form>
<script>
const apikey = ${JSON.stringify(anonKey)};
const q = new URLSearchParams(location.hash.slice(1));
const m = document.getElementById('m'), f = document.getElementById('f');
if (q.get('error')) m.textContent = q.get('error_description');
else if (q.get('type') === 'email_change') m.textContent = 'Your e-mail address has been changed.';
else if (q.get('type') === 'recovery') { m.textContent = 'Choose a new password.'; f.hidden = false; }
f.onsubmit = async (e) => {
  e.preventDefault();
  const r = await fetch('/auth/v1/user', { method: 'PUT', headers: { 'content-type': 'application/json', apikey,
    authorization: 'Bearer ' + q.get('access_token') }, body: JSON.stringify({ password: document.getElementById('p').value }) });
  m.textContent = r.ok ? 'Password changed. You can sign in with it now.' : 'That did not work: ' + (await r.text());
  f.hidden = r.ok;
};
</script>`;
