/** The support mail's link: subject and body (with the debug block) each encoded. */
export function supportMailLink({
  supportEmail,
  userEmail,
  familyId,
  version,
}: {
  supportEmail: string;
  userEmail: string | null | undefined;
  familyId: string;
  version: string | null | undefined;
}): string {
  const body = [
    '[Describe your issue or question here]',
    '',
    '',
    '----------- DO NOT REMOVE DEBUG INFO --------------',
    `Account: ${userEmail || 'unknown'}`,
    `Family: ${familyId}`,
    `App: v${version || 'unknown'} (android)`,
  ].join('\r\n');
  return `mailto:${supportEmail}?subject=${encodeURIComponent('Lumikora Support')}&body=${encodeURIComponent(body)}`;
}
