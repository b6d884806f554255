/*
 * Ties each route name to a screen entry and derives the list of names and the name check from
 * that same object, so a route is added or renamed in one place. The `satisfies` check keeps the
 * literal keys; annotating the table as a plain Record would widen them to string, and a mistyped
 * name would pass as a RouteName. Lazy entries hold a function around import(), so building the
 * table loads none of those screens, while the splash is a static import. Keys are matched as
 * written: MyPackages and NewDashboard have no leading slash, and odd spellings are part of the
 * name.
 */
import type { RouteName } from './navigation';
import { eagerScreen, lazyScreen, type ScreenEntry } from './navigation/lazyScreen';
import SplashScreen from './screens/start/SplashScreen';

/**
 * Every route name and the screen it opens: the one list of names, which RouteName is read from. The splash
 * is in the first load and the visitor home's code is fetched beside it at start; the rest load on first use.
 */
export const routes = {
  '/splash': eagerScreen(SplashScreen),
  '/sign_in': lazyScreen(() => import('./screens/signIn/SignInScreen')),
  '/forgot_password': lazyScreen(() => import('./screens/recovery/forgotPassword/ForgotPasswordScreen')),
  '/login_success': lazyScreen(() => import('./screens/signIn/loginSuccessTemplate/LoginSuccessScreen')),
  '/sign_up': lazyScreen(() => import('./screens/registration/SignUpScreen')),
  '/complete_profile': lazyScreen(
    () => import('./screens/registration/completeProfileTemplate/CompleteProfileScreen'),
  ),
  '/otp': lazyScreen(() => import('./screens/signIn/otpTemplate/OtpScreen')),
  '/home': lazyScreen(() => import('./screens/catalogue/home/HomeScreen')),
  '/details': lazyScreen(() => import('./screens/information/DetailsScreen')),
  '/contact_us': lazyScreen(() => import('./screens/information/contact/ContactUs')),
  '/about_us': lazyScreen(() => import('./screens/information/about/AboutUs')),
  '/documents': lazyScreen(() => import('./screens/information/documents/Documents')),
  '/menu_packagelist': lazyScreen(() => import('./screens/catalogue/packageList/MenuPackageList')),
  '/Dashbord': lazyScreen(() => import('./screens/memberHome/Dashboard')),
  '/Wallet_Balance': lazyScreen(() => import('./screens/wallet/WalletBalance')),
  '/Total_Earning': lazyScreen(() => import('./screens/earnings/EarningsHub')),
  '/Total_Earning_Referral_Income': lazyScreen(() => import('./screens/earnings/referral/ReferralIncome')),
  '/Total_Earning_Level_Income': lazyScreen(() => import('./screens/earnings/level/LevelIncome')),
  '/Total_Earning_Magical_Income': lazyScreen(() => import('./screens/earnings/rounds/MagicalIncome')),
  '/Total_Earning_Magical_Star_VIP_Zure': lazyScreen(
    () => import('./screens/earnings/rounds/StarClubIncome'),
  ),
  '/Total_Earning_Cash_Reward_Income': lazyScreen(
    () => import('./screens/earnings/cashReward/CashRewardIncome'),
  ),
  '/Total_Earning_Magical_Achievement_Income': lazyScreen(
    () => import('./screens/earnings/achievement/MagicalAchievementIncome'),
  ),
  '/Pin_Details': lazyScreen(() => import('./screens/services/epins/EpinList')),
  '/Profile': lazyScreen(() => import('./screens/account/profile/Profile')),
  '/ChangePasswordScreen': lazyScreen(
    () => import('./screens/recovery/changePassword/ChangePasswordTemplate'),
  ),
  '/Kyc': lazyScreen(() => import('./screens/account/kyc/Kyc')),
  MyPackages: lazyScreen(() => import('./screens/account/myPackages/MyPackages')),
  '/Total_Earning_Level_Income_Details': lazyScreen(
    () => import('./screens/earnings/level/LevelIncomeDetails'),
  ),
  '/Total_Earning_Magical_Income_Details': lazyScreen(
    () => import('./screens/earnings/rounds/MagicalIncomeDetails'),
  ),
  '/withdrawals': lazyScreen(() => import('./screens/wallet/withdrawals/Withdrawals')),
  '/TDS': lazyScreen(() => import('./screens/wallet/tds/TdsStatement')),
  '/Support_Tickets': lazyScreen(() => import('./screens/services/tickets/SupportTickets')),
  '/Step_One': lazyScreen(() => import('./screens/registration/StepOne')),
  '/Step_Two': lazyScreen(() => import('./screens/registration/StepTwo')),
  '/Step_Three': lazyScreen(() => import('./screens/registration/StepThree')),
  '/_Step_Twos': lazyScreen(() => import('./screens/recovery/forgotPassword/RecoveryStepTwo')),
  '/Step_Ones': lazyScreen(() => import('./screens/recovery/forgotPassword/RecoveryStepOne')),
  '/Change_Pass': lazyScreen(() => import('./screens/recovery/changePassword/ChangePassword')),
  '/VideoApp': lazyScreen(() => import('./screens/catalogue/planVideos/PlanVideoOne')),
  '/images_paging_screen': lazyScreen(() => import('./screens/catalogue/planGallery/PlanGallery')),
  '/Add_Ticket': lazyScreen(() => import('./screens/services/tickets/AddTicket')),
  '/Notifications': lazyScreen(() => import('./screens/services/notifications/Notifications')),
  '/VideoApp_Two': lazyScreen(() => import('./screens/catalogue/planVideos/PlanVideoTwo')),
  '/Replay_Ticket': lazyScreen(() => import('./screens/services/tickets/ReplyTicket')),
  '/Support_Tickets_more': lazyScreen(() => import('./screens/services/tickets/TicketConversation')),
  '/searchresult': lazyScreen(() => import('./screens/catalogue/packageList/SearchResult')),
  NewDashboard: lazyScreen(() => import('./screens/memberHome/PackageHome')),
  '/Meeting_Screen': lazyScreen(() => import('./screens/services/meetings/Meetings')),
  '/PacakeglistDitails': lazyScreen(() => import('./screens/catalogue/packageDetails/PackageDetails')),
} satisfies Record<string, ScreenEntry>;

/** The names in the table's order. */
export const routeNames = Object.keys(routes) as RouteName[];

/** Whether a name from outside the code (a journey, a push message) is one of ours, case and all. */
export function isRouteName(value: string): value is RouteName {
  // Looks only at the table's own keys. The `in` operator or a plain lookup would also find what
  // every object inherits, so "toString" or "constructor" would pass as a route. The value is
  // compared as it stands, with no trimming, case folding or added slash: "/splash" is true and
  // "/Splash" false, "NewDashboard" is true and "/NewDashboard" false. A true result narrows the
  // string to RouteName, so the caller can index the table with it without a cast; a string from
  // outside should pass through here before it is used that way.
  return Object.hasOwn(routes, value);
}
