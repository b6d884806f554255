import { useState } from 'react';
import { useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useNavigator } from '@/navigation';
import { HexColor } from '@/utility/HexColor';
import { figureText, noColour } from './dashboardApi';
import { DashboardTiles } from './DashboardTiles';
import { MemberMenu } from './menu/MemberMenu';
import { NotificationBell } from './NotificationBell';
import { PendingFeeNotice } from './PendingFeeNotice';
import { PopupBanner } from './PopupBanner';
import { SponsorLinkCard } from './SponsorLinkCard';
import { dashboardTiles, type Tile } from './tiles';
import { useDashboardLoad } from './useDashboardLoad';
import { useJoiningFee } from './useJoiningFee';

import styles from './dashboardParts.module.css';

/** The member home while the club runs its full plan: figures, sponsor links, or the unpaid-fee notice. */
export default function Dashboard() {
  const { appModel } = useServices();
  const { pushNamed } = useNavigator();
  const [isMeeting] = useState(() => appModel.isMeeting === true);
  const { details, showSpinner, setShowSpinner, banner, closeBanner, load, prefs } = useDashboardLoad();
  const payNow = useJoiningFee({ prefs, setShowSpinner, reload: () => load(true) });

  const openAndReload = (opened: Promise<unknown>) => void opened.then(() => load(false));
  const openTile = (tile: Tile) => {
    if (!tile.route) return;
    const opened = pushNamed(tile.route, tile.arg);
    if (tile.reloadsOnReturn) openAndReload(opened);
  };

  // The service picks the colour, so the text takes whichever of black and white reads on it.
  // The service's hex text may lack "#" or lead with alpha, which CSS reads otherwise.
  const kycColour = new HexColor(details?.kycColor ?? noColour);
  const kycLook = { backgroundColor: kycColour.css, color: kycColour.readableText };

  const body = () => {
    if (showSpinner) return <LoadingSpinner />;
    if (details?.userStatus === 'Inactive') return <PendingFeeNotice onPay={() => void payNow()} />;
    const link = (value: unknown) => figureText(value ?? '-');
    return (
      <div className={styles.body}>
        <div className={styles.kycPill} style={kycLook}>
          {figureText(details?.kycStatusFull ?? '-')}
        </div>
        <SponsorLinkCard
          title="Sponsor Link - Left"
          link={link(details?.leftUrl)}
          subject="Sponsor Link Left"
          color="#166DFF"
        />
        <SponsorLinkCard
          title="Sponsor Link - Right"
          link={link(details?.rightUrl)}
          subject="Sponsor Right Left"
          color="#6271C2"
        />
        <DashboardTiles rows={dashboardTiles(details, isMeeting)} onOpen={openTile} />
      </div>
    );
  };

  return (
    <AppBarPage
      title="Dashboard"
      menu={() => (
        <MemberMenu userStatus={details?.userStatus} userStatusColor={details?.userStatusColor ?? noColour} />
      )}
      end={
        <NotificationBell
          count={details?.unreadCount ?? 0}
          onOpen={() => openAndReload(pushNamed('/Notifications'))}
        />
      }
    >
      {body()}
      {banner && <PopupBanner address={banner} onClose={closeBanner} />}
    </AppBarPage>
  );
}

Dashboard.routeName = '/Dashbord' as const;
