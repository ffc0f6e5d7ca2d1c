// The backend's daily jobs (memories, reminders) and its push outbox. A hosted project runs
// the jobs with pg_cron; the local backend runs them on a timer and on demand, and prints
// the push messages a sender would deliver.
import type { Context } from './context';
import { inTransaction } from './database';

export type JobRun = { memories: number; reminders: number };

export type PushMessage = {
  id: number;
  push_token: string;
  title: string;
  body: string;
  data: Record<string, string>;
};

/**
 * One run of every daily job. `scheduled` runs make memories only from 08:00 and reminders
 * only from 18:00 local time, as the hosted schedule does; a run on demand makes all that is
 * due today. `at` stands in for the present moment.
 */
export function runDailyJobs(
  ctx: Context,
  opts: { at?: string; scheduled?: boolean } = {},
): Promise<JobRun> {
  const [memoriesFrom, remindersFrom] = opts.scheduled ? [8, 18] : [0, 0];
  return inTransaction(ctx.db, ctx.lock, null, {}, async (tx) => {
    const { rows } = await tx.query<{ run: JobRun }>(
      'select private.run_daily_jobs(coalesce($1::timestamptz, now()), $2, $3) as run',
      [opts.at ?? null, memoriesFrom, remindersFrom],
    );
    return rows[0]!.run;
  });
}

/** Takes the unsent push messages, oldest first, and marks them sent. */
export function takePushMessages(ctx: Context): Promise<PushMessage[]> {
  return inTransaction(ctx.db, ctx.lock, null, {}, async (tx) => {
    const { rows } = await tx.query<PushMessage>(
      `update private.push_outbox set sent_at = now()
       where id in (select id from private.push_outbox where sent_at is null order by id for update skip locked)
       returning id, push_token, title, body, data`,
    );
    return rows.sort((a, b) => a.id - b.id);
  });
}

export function printPushMessages(messages: PushMessage[], write: (line: string) => void): void {
  for (const m of messages) {
    write(`[push] to ${m.push_token}: ${m.title} — ${m.body} ${JSON.stringify(m.data)}\n`);
  }
}

/**
 * Runs the scheduled jobs every `everyMs` and prints new push messages every few seconds,
 * until the returned stop function is called.
 */
export function startJobTimer(
  ctx: Context,
  write: (line: string) => void,
  everyMs = 15 * 60_000,
): () => void {
  const report = (e: unknown) => write(`[jobs] ${e instanceof Error ? e.message : String(e)}\n`);
  const drain = () => takePushMessages(ctx).then((m) => printPushMessages(m, write), report);
  const run = () => runDailyJobs(ctx, { scheduled: true }).then(drain, report);
  const jobs = setInterval(run, everyMs);
  const pushes = setInterval(drain, 5_000);
  jobs.unref();
  pushes.unref();
  void run();
  return () => {
    clearInterval(jobs);
    clearInterval(pushes);
  };
}
