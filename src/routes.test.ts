import { describe, expect, it } from 'vitest';
import { isRouteName, routeNames } from './navigation';

// The names the service's other clients and push messages use; spelling and case are part of the contract.
const expected =
  `/splash /sign_in /forgot_password /login_success /sign_up /complete_profile /otp /home /details
/contact_us /about_us /documents /menu_packagelist /Dashbord /Wallet_Balance /Total_Earning
/Total_Earning_Referral_Income /Total_Earning_Level_Income /Total_Earning_Magical_Income
/Total_Earning_Magical_Star_VIP_Zure /Total_Earning_Cash_Reward_Income /Total_Earning_Magical_Achievement_Income
/Pin_Details /Profile /ChangePasswordScreen /Kyc MyPackages /Total_Earning_Level_Income_Details
/Total_Earning_Magical_Income_Details /withdrawals /TDS /Support_Tickets /Step_One /Step_Two /Step_Three /_Step_Twos
/Step_Ones /Change_Pass /VideoApp /images_paging_screen /Add_Ticket /Notifications /VideoApp_Two /Replay_Ticket
/Support_Tickets_more /searchresult NewDashboard /Meeting_Screen /PacakeglistDitails`.split(/\s+/);

describe('the route table', () => {
  it('holds exactly the 49 names', () => {
    expect(expected).toHaveLength(49);
    expect([...routeNames].sort()).toEqual([...expected].sort());
  });

  it.each(['/NewDashboard', '/MyPackages', '/dashbord', '/PackageListDetails', ''])(
    'has no route "%s"',
    (name) => {
      expect(isRouteName(name)).toBe(false);
    },
  );
});
