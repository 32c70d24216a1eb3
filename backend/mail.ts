// Development mail: every message becomes one JSON file in <dataDir>/outbox/,
// so that a developer can read it and a test can assert on it. Nothing leaves
// the machine.
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';

import type ParseSDK from 'parse/node';

interface Mail {
  to: string;
  subject: string;
  text: string;
  replyTo?: string;
}

/** What Parse Server hands a mail adapter for an account mail. */
type ParseUser = InstanceType<(typeof ParseSDK)['User']>;

interface AccountMail {
  link: string;
  appName: string;
  user: ParseUser;
}

export type OutboxMailAdapter = ReturnType<typeof createOutboxMailAdapter>;

/** One mail of the outbox, as written; `file` is its file name. */
export interface OutboxMail extends Mail {
  file: string;
  kind: string;
  sentAt: string;
  link?: string;
}

export function outboxDir(dataDir: string) {
  return path.join(dataDir, 'outbox');
}

export function createOutboxMailAdapter(dataDir: string) {
  const dir = outboxDir(dataDir);
  let sequence = 0;

  // Written synchronously: Parse Server does not wait for its own mails, and a
  // mail must be in the outbox by the time the request that caused it answers.
  function write(kind: string, mail: Mail & { link?: string }) {
    fs.mkdirSync(dir, { recursive: true });
    sequence += 1;
    const name = `${Date.now()}-${process.pid}-${String(sequence).padStart(6, '0')}-${kind}.json`;
    const record = { kind, sentAt: new Date().toISOString(), ...mail };
    const staging = path.join(dir, `.${name}.tmp`);
    fs.writeFileSync(staging, `${JSON.stringify(record, null, 2)}\n`);
    fs.renameSync(staging, path.join(dir, name));
    return { file: name };
  }

  const recipient = (user: ParseUser): string => (user.get('email') as string | undefined) || (user.get('username') as string);

  return {
    sendMail({ to, subject, text, replyTo }: Mail) {
      return write('mail', { to, replyTo, subject, text });
    },
    sendPasswordResetEmail({ link, appName, user }: AccountMail) {
      return write('password-reset', {
        to: recipient(user),
        subject: `Password reset for ${appName}`,
        text:
          `Hi,\n\nYou asked to reset your password for ${appName}.\n\n` +
          `Choose a new password here:\n${link}\n\nIf it was not you, ignore this mail.\n`,
        link,
      });
    },
    sendVerificationEmail({ link, appName, user }: AccountMail) {
      return write('verification', {
        to: recipient(user),
        subject: `Confirm your e-mail for ${appName}`,
        text: `Hi,\n\nConfirm your e-mail address for ${appName}:\n${link}\n`,
        link,
      });
    },
  };
}

/** All mails in the outbox of `dataDir`, oldest first; each has its `file` name. */
export async function readOutbox(dataDir: string): Promise<OutboxMail[]> {
  const dir = outboxDir(dataDir);
  let names: string[];
  try {
    names = await fsp.readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const files = names.filter((name) => name.endsWith('.json') && !name.startsWith('.')).sort();
  return Promise.all(
    files.map(async (file) => ({ file, ...(JSON.parse(await fsp.readFile(path.join(dir, file), 'utf8')) as Omit<OutboxMail, 'file'>) })),
  );
}
