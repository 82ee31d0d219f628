import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The hosts a build's settings name; a mock build has none (it answers from its own files). */
export interface PolicyHosts {
  /** The gateway's base address (`gatewayHost`). */
  readonly gatewayHost: string;
  /** The public storage's address (`storageHost`); empty when the build names none. */
  readonly storageHost: string;
}

/**
 * The Trusted Types policy every page makes before its own script runs: the
 * only scripts it lets be loaded by address (workers, pdf.js's worker) are
 * the app's own, and the only HTML it makes is two fixed empty boxes, the
 * markup the time grid measures layout with; any other text is refused (and
 * reported) as with no policy, so it reaches an HTML sink only as the
 * sanitiser's trusted value.
 */
export const trustedTypesScript =
  "(function(){var t=self.trustedTypes;if(!t||!t.createPolicy)return;var h=['<div></div>','<table><tr><td><div></div></td></tr></table>'];t.createPolicy('default',{createScriptURL:function(u){var a=new URL(u,location.href);if(a.origin===location.origin)return a.href;throw new TypeError('A script from '+a.origin+' is not the app\\'s own.');},createHTML:function(m){return h.indexOf(m)>=0?m:null;}});})();";

/** The attribute of the link that names the files the first-start script asks for. */
export const firstStartAheadAttribute = 'data-first-start-ahead';

/**
 * The flag a finished onboarding leaves in the web store (WebPreferencesStore's
 * prefix before PreferenceKeys.notFirstTimeOpenApp): while it is absent the
 * app is about to show the onboarding.
 */
export const firstOpenFlagItem = 'staff-office.Key_not_first_time_open_app';

/**
 * On a first start only, the onboarding drawn ahead is asked for by the page
 * itself, a round trip before the first-paint script could ask: its check of
 * the flag is the one the script makes, in a dozen statements. A returning
 * start finds the flag and asks for nothing. A wrong guess (a walk's seeded
 * store, a native shell) costs one unused file, never a wrong screen.
 */
export const firstStartAheadScript = `(function(){var e=document.querySelector('link[${firstStartAheadAttribute}]');try{if(!e||location.pathname!=='/'||localStorage.getItem('${firstOpenFlagItem}')!==null)return;}catch(x){return;}e.getAttribute('${firstStartAheadAttribute}').split(' ').forEach(function(f){var l=document.createElement('link');l.crossOrigin='';l.href=f;if(/\\.css$/.test(f)){l.rel='preload';l.as='style';}else{l.rel='modulepreload';}document.head.appendChild(l);});})();`;

/** The hash source that lets an inline script run, and no other. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * A setting's address as a CSP source: its origin alone. A policy is text, so
 * whatever else a setting holds (a path, a blank, a ";") must never reach it.
 */
function sourceOf(setting: string, name: string): string[] {
  if (setting === '') return [];
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    throw new Error(`The ${name} setting "${setting}" is no address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The ${name} setting "${setting}" is no web address.`);
  }
  return [url.origin];
}

/**
 * The policy every built page carries, from the build's settings (none for a
 * mock build). Scripts, workers, styles and fonts are the app's own; requests
 * and pictures go to the app itself, the gateway and the public storage only;
 * pictures may also be data the app holds (data:, blob:). No form is sent, no
 * plugin runs, no base address is set, and HTML sinks take trusted values only.
 * The dev server goes without it so hot reload keeps working.
 */
export function contentSecurityPolicy(hosts: PolicyHosts | null): string {
  const gateway = sourceOf(hosts?.gatewayHost ?? '', 'gatewayHost');
  const storage = sourceOf(hosts?.storageHost ?? '', 'storageHost');
  const remote = [...new Set([...gateway, ...storage])];
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHash(trustedTypesScript)} ${scriptHash(firstStartAheadScript)}`,
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    ["img-src 'self' data: blob:", ...remote].join(' '),
    ["connect-src 'self'", ...remote].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types default dompurify',
  ].join('; ');
}

/** Puts the policy and the Trusted Types script at the top of every built page. */
export function contentSecurityPolicyPlugin(hosts: PolicyHosts | null): Plugin {
  const policy = contentSecurityPolicy(hosts);
  return {
    name: 'content-security-policy',
    apply: 'build',
    buildStart() {
      if (hosts && hosts.storageHost === '') {
        this.warn(
          'No storageHost (APP_STORAGE_HOST) is set: the built pages show no picture of the public storage.',
        );
      }
    },
    transformIndexHtml(html) {
      const tags = [
        `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        `<script>${trustedTypesScript}</script>`,
      ];
      // After the character set, which must stay within the page's first bytes.
      const charset = /<meta charset=[^>]*>/i.exec(html);
      const after = charset ? charset[0] : '<head>';
      return html.replace(after, `${after}\n    ${tags.join('\n    ')}`);
    },
  };
}
