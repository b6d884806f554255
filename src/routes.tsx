import type { RouteName } from './navigation';
import { eagerScreen, lazyScreen, type ScreenEntry } from './navigation/lazyScreen';
import SplashScreen from './screens/splash/SplashScreen';

/** Every route name and the screen it opens. The splash is in the first load; the rest load on first use. */
export const routes: Record<RouteName, ScreenEntry> = {
  '/splash': eagerScreen(SplashScreen),
  '/sign_in': lazyScreen(() => import('./screens/sign_in/SignInScreen')),
  '/forgot_password': lazyScreen(() => import('./screens/forgot_password/ForgotPasswordScreen')),
  '/login_success': lazyScreen(() => import('./screens/login_success/LoginSuccessScreen')),
  '/sign_up': lazyScreen(() => import('./screens/sign_up/SignUpScreen')),
  '/complete_profile': lazyScreen(() => import('./screens/complete_profile/CompleteProfileScreen')),
  '/otp': lazyScreen(() => import('./screens/otp/OtpScreen')),
  '/home': lazyScreen(() => import('./screens/home/HomeScreen')),
  '/details': lazyScreen(() => import('./screens/details/DetailsScreen')),
  '/contact_us': lazyScreen(() => import('./screens/contact_us/Contact_US')),
  '/about_us': lazyScreen(() => import('./screens/about_us/About_US')),
  '/documents': lazyScreen(() => import('./screens/documents/Documents')),
  '/menu_packagelist': lazyScreen(() => import('./screens/menu_packagelist/Menu_package')),
  '/Dashbord': lazyScreen(() => import('./screens/Dashbord/dashbord')),
  '/Wallet_Balance': lazyScreen(() => import('./screens/Dashbord/WalletBalance/Wallet_Balance')),
  '/Total_Earning': lazyScreen(() => import('./screens/Dashbord/Total_Earning/Total_Earning')),
  '/Total_Earning_Referral_Income': lazyScreen(
    () => import('./screens/Dashbord/Total_Earning_Referral_Income/Total_Earning_Referral_Income'),
  ),
  '/Total_Earning_Level_Income': lazyScreen(
    () => import('./screens/Dashbord/Total_Earning_Level_Income/Total_Earning_Level_Income'),
  ),
  '/Total_Earning_Magical_Income': lazyScreen(
    () => import('./screens/Dashbord/Total_Earning_Magical_Income/Total_Earning_Magical_Income'),
  ),
  '/Total_Earning_Magical_Star_VIP_Zure': lazyScreen(
    () =>
      import('./screens/Dashbord/Total_Earning_Magical_Star_VIP_Zure/Total_Earning_Magical_Star_VIP_Zure'),
  ),
  '/Total_Earning_Cash_Reward_Income': lazyScreen(
    () => import('./screens/Dashbord/Total_Earning_Cash_Reward_Income/Total_Earning_Cash_Reward_Income'),
  ),
  '/Total_Earning_Magical_Achievement_Income': lazyScreen(
    () =>
      import('./screens/Dashbord/Total_Earning_Magical_Achievement_Income/Total_Earning_Magical_Achievement_Income'),
  ),
  '/Pin_Details': lazyScreen(() => import('./screens/Dashbord/Pin_Details/Pin_Details')),
  '/Profile': lazyScreen(() => import('./screens/Dashbord/components/Profile/Profile')),
  '/ChangePasswordScreen': lazyScreen(() => import('./screens/change_password/ChangePasswordScreen')),
  '/Kyc': lazyScreen(() => import('./screens/KYC/Kyc')),
  MyPackages: lazyScreen(() => import('./screens/Dashbord/components/myOrders/MyPackages')),
  '/Total_Earning_Level_Income_Details': lazyScreen(
    () => import('./screens/Dashbord/Total_Earning_Level_Income_Details/Total_Earning_Level_Income_Details'),
  ),
  '/Total_Earning_Magical_Income_Details': lazyScreen(
    () =>
      import('./screens/Dashbord/Total_Earning_Magical_Income_Details/Total_Earning_Magical_Income_Details'),
  ),
  '/withdrawals': lazyScreen(() => import('./screens/Dashbord/withdrawal/withdrawal')),
  '/TDS': lazyScreen(() => import('./screens/Dashbord/TDS/TDS')),
  '/Support_Tickets': lazyScreen(() => import('./screens/Dashbord/Support_Ticket/Support_Tickets')),
  '/Step_One': lazyScreen(() => import('./screens/sign_up/Step_One')),
  '/Step_Two': lazyScreen(() => import('./screens/sign_up/Step_TwoScreen')),
  '/Step_Three': lazyScreen(() => import('./screens/sign_up/Step_ThreeScreen')),
  '/_Step_Twos': lazyScreen(() => import('./screens/forgot_password/Step_TwosScreen')),
  '/Step_Ones': lazyScreen(() => import('./screens/forgot_password/Step_Ones')),
  '/Change_Pass': lazyScreen(() => import('./screens/change_password/Change_Pass')),
  '/VideoApp': lazyScreen(() => import('./screens/Video/VideoApp')),
  '/images_paging_screen': lazyScreen(() => import('./screens/images_paging/images_paging_screen')),
  '/Add_Ticket': lazyScreen(() => import('./screens/Dashbord/Support_Ticket/Add_Ticket')),
  '/Notifications': lazyScreen(() => import('./screens/Dashbord/notifications/Notifications')),
  '/VideoApp_Two': lazyScreen(() => import('./screens/Video/VideoApp_Two')),
  '/Replay_Ticket': lazyScreen(() => import('./screens/Dashbord/Support_Ticket/Replay_Ticket')),
  '/Support_Tickets_more': lazyScreen(() => import('./screens/Dashbord/Support_Ticket/Support_Tickets_more')),
  '/searchresult': lazyScreen(() => import('./screens/menu_packagelist/SearchResult')),
  NewDashboard: lazyScreen(() => import('./screens/Dashbord/Dashboard_new')),
  '/Meeting_Screen': lazyScreen(() => import('./screens/Dashbord/Meetings_Screen/Meeting_Screen')),
  '/PacakeglistDitails': lazyScreen(() => import('./screens/menupackagelist_details/PacakeglistDitails')),
};
