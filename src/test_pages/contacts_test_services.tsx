import { container } from '@/core/container';
import { createUrlOpener } from '@/platform/url_opener/create_url_opener';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';

/**
 * The directory test pages' services: the mock build's network, the link opener, and the signed-in user of
 * the samples ("?as=none" signs nobody in).
 */
export function registerContactsTestServices(): void {
  registerNetworkServices(container);
  container.put(UrlOpener, createUrlOpener(), { permanent: true });
  if (new URLSearchParams(location.search).get('as') === 'none') return;
  container
    .find(SessionController)
    .setCurrentUser(
      new UserProfile(
        '105246',
        'Nguyễn Minh Khoa',
        'khoa.nguyenminh@corvane.example',
        '0912345678',
        'CORVANE110',
        'Hội sở chính',
        'CORVANE11021',
        'Ban Pháp chế',
      ),
    );
}
