import type { Context, Mail } from '../context';

/** Puts a mail in the outbox (read by tests) and prints it when the server runs for development. */
export function sendMail(ctx: Context, mail: Omit<Mail, 'sentAt'>) {
  const full = { ...mail, sentAt: new Date().toISOString() };
  ctx.outbox.push(full);
  if (ctx.settings.printMail) {
    process.stdout.write(`\n[mail] to ${mail.to}: ${mail.subject}\n  ${mail.link}\n\n`);
  }
}
