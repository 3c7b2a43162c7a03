// One seller's page: picture and name above a grid of the seller's listings.

import { useEffect } from 'react';
import { Controller } from '../../Controller/controller';
import { GetDealerAds } from '../../Controller/Providers/data/getDealerAds';
import { ksecondaryColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, r, w } from '../../styles/sizes';
import { BackArrow } from '../../widgets/BackArrow';
import { images } from '../../widgets/images';
import { IonSpinner } from '../../widgets/ionic/eager';
import { NetworkPicture, PopularCarCard } from '../../widgets/PopularCarCard';
import { H2Bold, H2semi, ParaRegular } from '../../widgets/textStyles';
import { DetailsScreen } from '../lazyScreens';
import { dealerCardOf } from './listingReaders';
import './details.css';

/**
 * The opener passes the name and picture, so the top of the page can be drawn before the listings
 * arrive. Only dealerId takes part in the loading.
 */
export interface DealerAllAdsProps {
  dealerId: string;
  dealerName: string;
  dealerPicture: string;
}

/**
 * The listings live in a holder shared with other seller pages. The page starts the load, then
 * draws one of three states from the holder: spinner, error text or grid. Loading is tested first,
 * so an error text still held from before does not show during a new load.
 */
export function DealerAllAds({ dealerId, dealerName, dealerPicture }: DealerAllAdsProps) {
  const dealer = useHolder(GetDealerAds);
  const handle = useRouteHandle();

  useEffect(() => {
    // The promise is not awaited; the result reaches the page through the holder it subscribes to
    // above. A changed dealerId starts another load.
    void readHolder(GetDealerAds).getdealerAds(dealerId);
  }, [dealerId]);

  // The hero tag is the card's place in the grid, so the third card opens with "2", while the
  // listing itself is found by adId.
  const open = (index: number, adId: string) => {
    handle.navigator.push(<DetailsScreen heroTag={String(index)} adId={adId} />, { kind: 'page' });
  };

  // While loading, and after a failed load, the holder still has the previous seller's
  // listings: the heading counts only what this page shows.
  const shown = dealer.isLoading || dealer.errorMessage !== '' ? [] : dealer.dealerAds;

  // The heading shows an ellipsis while loading, 0 after a failed load and otherwise the number of
  // cards, so it agrees with the area below it.
  return (
    <div className="dealer-page" data-testid="DealerAllAds">
      <div className="dealer-band" style={{ height: h(95), paddingInlineStart: w(15), paddingBottom: h(14) }}>
        <BackArrow onTap={() => handle.close()} />
      </div>
      <div className="dealer-seller" style={{ paddingInline: w(47), gap: w(11) }}>
        <div className="seller-picture" style={{ width: w(58), height: w(58), borderRadius: r(4) }}>
          <NetworkPicture url={dealerPicture} fallback={images.personErrorImage} />
        </div>
        <div className="dealer-seller-texts">
          <H2semi text={dealerName} maxLines={2} />
          <ParaRegular text={Controller.getTag('seller')} maxLines={2} />
        </div>
      </div>
      <div className="dealer-divider" style={{ background: ksecondaryColor, marginTop: h(14) }} />
      <div style={{ marginTop: h(30), paddingInline: w(20) }}>
        <H2semi text={`${Controller.getTag('active_ads')} (${dealer.isLoading ? '…' : shown.length})`} maxLines={2} />
      </div>
      <div className="dealer-rest">
        {dealer.isLoading ? (
          <div className="centred-fill">
            <IonSpinner name="circular" />
          </div>
        ) : dealer.errorMessage !== '' ? (
          <div className="centred-fill" data-testid="dealer-error">
            <H2Bold text={dealer.errorMessage} maxLines={1} align="center" />
          </div>
        ) : (
          <div
            className="dealer-grid"
            data-testid="dealer-grid"
            style={{ padding: `${h(20)} ${w(20)}`, columnGap: w(20), rowGap: w(20) }}
          >
            {shown.map((record, i) => {
              // Each raw record is reduced to the texts a card needs on every render; nothing is
              // stored back in the holder.
              const card = dealerCardOf(record);
              // A record without an id falls back to its index as the key, since several empty
              // keys in one grid would clash.
              return (
                <div key={card.adId || i} className="dealer-cell">
                  <PopularCarCard
                    title={card.title}
                    subtitle={card.price}
                    extraLine=""
                    imageUrl={card.picture}
                    showExtraLine={false}
                    adId={card.adId}
                    showFavourite={false}
                    ownerId=""
                    onTap={() => open(i, card.adId)}
                  />
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
