import { SuccessFlagRequest } from './success_flag_request';

/**
 * A request that the content form completes before it is sent: the form asks
 * for a text (a handling note, a reason to refuse), insists on one only when
 * `contentRequired` says so, and sends the copy `withContent` gives.
 */
export abstract class ContentRequest extends SuccessFlagRequest {
  /** The text typed in the form; sent as "content_handle" or "content_reject". */
  abstract readonly content: string | null;
  /** Whether the form refuses to send without a text. */
  abstract readonly contentRequired: boolean;

  /** The same request carrying the form's text. */
  abstract withContent(content: string): ContentRequest;
}
