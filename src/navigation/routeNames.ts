// Every screen name the client opens, exactly as the service's apps have always spelled them.
export const routeNames = [
  '/splash',
  '/sign_in',
  '/forgot_password',
  '/login_success',
  '/sign_up',
  '/complete_profile',
  '/otp',
  '/home',
  '/details',
  '/contact_us',
  '/about_us',
  '/documents',
  '/menu_packagelist',
  '/Dashbord',
  '/Wallet_Balance',
  '/Total_Earning',
  '/Total_Earning_Referral_Income',
  '/Total_Earning_Level_Income',
  '/Total_Earning_Magical_Income',
  '/Total_Earning_Magical_Star_VIP_Zure',
  '/Total_Earning_Cash_Reward_Income',
  '/Total_Earning_Magical_Achievement_Income',
  '/Pin_Details',
  '/Profile',
  '/ChangePasswordScreen',
  '/Kyc',
  'MyPackages',
  '/Total_Earning_Level_Income_Details',
  '/Total_Earning_Magical_Income_Details',
  '/withdrawals',
  '/TDS',
  '/Support_Tickets',
  '/Step_One',
  '/Step_Two',
  '/Step_Three',
  '/_Step_Twos',
  '/Step_Ones',
  '/Change_Pass',
  '/VideoApp',
  '/images_paging_screen',
  '/Add_Ticket',
  '/Notifications',
  '/VideoApp_Two',
  '/Replay_Ticket',
  '/Support_Tickets_more',
  '/searchresult',
  'NewDashboard',
  '/Meeting_Screen',
  '/PacakeglistDitails',
] as const;

export type RouteName = (typeof routeNames)[number];

export function isRouteName(value: string): value is RouteName {
  return (routeNames as readonly string[]).includes(value);
}

/**
 * The router path pattern of a name. Each opened screen gets its own entry id after the name, so the same
 * screen can stand twice in the stack and carry its own argument; names without "/" get one here.
 */
export function routePattern(name: RouteName | typeof pagePath): string {
  return `${name.startsWith('/') ? name : `/${name}`}/:entry`;
}

export function entryPath(name: RouteName | typeof pagePath, entry: number): string {
  return routePattern(name).replace(':entry', String(entry));
}

/** Screens pushed as page objects (they have no name of their own). */
export const pagePath = '/page';
