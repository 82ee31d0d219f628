/**
 * A sample that answers differently each time it is asked, as a server whose
 * state moves on would: {"mock_sequence": [answer 1, answer 2, ...]}. The
 * first request gets the first answer, the next the next, and once the list
 * is used up every request gets the last. A task's workflow steps while a
 * remote signature is made are told this way (new, pending approval, then
 * approved), so the wait for the signature can be walked in a browser.
 */
const marker = /^\s*\{\s*"mock_sequence"/;

export class MockSequences {
  private readonly played = new Map<string, number>();

  /** The answer text for this request of the sample `name`; an ordinary sample as it is. */
  answerText(name: string, text: string): string {
    if (!marker.test(text)) return text;
    const parsed = JSON.parse(text) as { mock_sequence?: unknown };
    const answers = parsed.mock_sequence;
    if (!Array.isArray(answers) || answers.length === 0) {
      throw new TypeError('a sequence sample needs a list of answers');
    }
    const index = this.played.get(name) ?? 0;
    this.played.set(name, index + 1);
    return JSON.stringify(answers[Math.min(index, answers.length - 1)]);
  }

  /** Starts every sequence again from its first answer. */
  reset(): void {
    this.played.clear();
  }
}
