// E-mail goes through the user's mail app via a mailto: link.

const EMAIL = /^[^\s@?&#%/:,;<>"()[\]\\]+@[^\s@?&#%/:,;<>"()[\]\\]+\.[^\s@?&#%/:,;<>"()[\]\\]+$/;

/** A single plain address: nothing in it can add recipients or headers to a mailto: link. */
export function isPlainEmailAddress(value: string): boolean {
  return EMAIL.test(value);
}


export interface MailMessage {
  to: string;
  subject: string;
  body: string;
}

export interface MailService {
  /** Hands the message to the mail app; throws for an address that is not a single plain address. */
  compose(message: MailMessage): void;
}

/**
 * The mailto: URL of a message. The address must be a single plain address, so nothing from it can add
 * recipients or headers; subject and body are percent-encoded with CRLF line breaks.
 */
export function mailtoUrl({ to, subject, body }: MailMessage): string {
  if (!isPlainEmailAddress(to)) throw new Error(`Not a valid e-mail address: "${to}".`);
  const crlf = (value: string) => value.replace(/\r\n|\r|\n/g, '\r\n');
  const query = [`subject=${encodeURIComponent(crlf(subject))}`, `body=${encodeURIComponent(crlf(body))}`];
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?${query.join('&')}`;
}

export function createWebMail(): MailService {
  return {
    compose(message) {
      const link = document.createElement('a');
      link.href = mailtoUrl(message);
      link.rel = 'noopener';
      link.click();
    },
  };
}

export class FakeMail implements MailService {
  readonly sent: MailMessage[] = [];
  compose(message: MailMessage): void {
    mailtoUrl(message);
    this.sent.push({ ...message });
  }
}

export function createFakeMail(): FakeMail {
  return new FakeMail();
}
