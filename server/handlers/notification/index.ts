// The one notification script of the main server: a GET with exactly
// "HCMUserID", "Title" and "Body", recorded for the tests.
import { http } from 'msw';
import { json, type Ctx } from '../../util';

export function notificationHandlers(ctx: Ctx) {
  return [
    http.get(`${ctx.o.main}/Mobex/Probation/PushNotification.php`, ({ request }) => {
      const q = [...new URL(request.url).searchParams.entries()];
      if (q.map(([k]) => k).join() !== 'HCMUserID,Title,Body') return json({ status: false, message: 'Invalid notification' }, 400);
      const [[, user], [, Title], [, Body]] = q;
      if (!/^\d+$/.test(user) || !ctx.state.employee(user)) return json({ status: false, message: 'Unknown user' }, 404);
      if (Title.trim() === '' || Body.trim() === '') return json({ status: false, message: 'Title and body are required' }, 400);
      ctx.state.pushNotifications.push({ HCMUserID: user, Title, Body });
      return json({ status: true, message: 'Notification sent' });
    }),
  ];
}
