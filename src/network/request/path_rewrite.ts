/**
 * The gateway's paths carry a version marker that the base address already
 * stands for; the marker is cut out once. A path without its marker gives
 * the empty text, which the client refuses to send.
 */
export function removeVersionSegment(path: string, buildEnvironment: string): string {
  const openShift = buildEnvironment.includes('openShift');
  const [v2, v3, v1] = openShift
    ? ['/v2', '/v3', '/v1']
    : ['service/v2', 'service/v3', 'service/v1'];
  const marker = path.includes('/v2') ? v2 : path.includes('/v3') ? v3 : v1;
  const at = path.indexOf(marker);
  if (at < 0) return '';
  return path.slice(0, at) + path.slice(at + marker.length);
}
