/** The median time of a step, in milliseconds, after a few warm-up runs. */
export async function medianMs(
  step: () => Promise<unknown>,
  runs: number,
  warmUp = 3,
): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await step();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** A list answer's JSON text of about the given size, rows written as the document lists have them. */
export function listAnswerText(bytes: number): string {
  const rows: object[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const row = {
      id: `VB-2024-${i}`,
      so_ky_hieu: `${i}/CV-NHNN`,
      trich_yeu: `Về việc triển khai kế hoạch kiểm tra nội bộ quý ${(i % 4) + 1} tại chi nhánh số ${i}`,
      don_vi_ban_hanh: 'Phòng Tổ chức – Nhân sự',
      ngay_den: '2024-12-20 08:30:00',
      do_khan: i % 3 === 0 ? 'Khẩn' : 'Thường',
    };
    rows.push(row);
    size += new TextEncoder().encode(JSON.stringify(row)).length + 1;
  }
  return JSON.stringify({
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items: rows, total: rows.length },
  });
}

/**
 * Node 20 lacks the Uint8Array base64 methods that the app's browsers
 * (Chromium 140 on, Safari 18.2 on) have built in, and that `jose` and the
 * answer decoding use when they are there. The benchmark lends Node Buffer-backed ones, so that it
 * measures the app as it runs in a browser; it says so when it does.
 */
export function lendBase64Methods(): boolean {
  const prototype = Uint8Array.prototype as unknown as Record<string, unknown>;
  if (typeof prototype.toBase64 === 'function') return false;
  const encoding = (options?: { alphabet?: string }) =>
    options?.alphabet === 'base64url' ? 'base64url' : 'base64';
  prototype.toBase64 = function toBase64(this: Uint8Array, options?: { alphabet?: string }) {
    return Buffer.from(this.buffer, this.byteOffset, this.byteLength).toString(encoding(options));
  };
  prototype.setFromBase64 = function setFromBase64(
    this: Uint8Array,
    text: string,
    options?: { alphabet?: string },
  ) {
    const written = Buffer.from(this.buffer, this.byteOffset, this.byteLength).write(
      text,
      encoding(options),
    );
    return { read: text.length, written };
  };
  // Like the built-in, a fresh buffer decoded once, not decoded and then copied.
  (Uint8Array as unknown as Record<string, unknown>).fromBase64 = (
    text: string,
    options?: { alphabet?: string },
  ) => {
    const bytes = Buffer.allocUnsafeSlow(Buffer.byteLength(text, encoding(options)));
    const written = bytes.write(text, encoding(options));
    return new Uint8Array(bytes.buffer, 0, written);
  };
  return true;
}
