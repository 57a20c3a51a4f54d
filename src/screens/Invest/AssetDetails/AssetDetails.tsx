/*
 * Shows one fund and lets the user act on it. The route's asset id feeds two hooks: one loads the
 * fund on focus and on pull to refresh, the other switches the chart's range. Both write through
 * the assets service, and the page reads the result back from the shared assets state. While a
 * load runs, or after it failed, the loader replaces the whole page. Server fields are narrowed to
 * text or a list before they reach the child components, so a missing field leaves a blank rather
 * than breaking the render.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import { Chart, HeaderTypes } from '@/components/Chart';
import { FundLogo } from '@/components/FundLogo';
import { SafeAreaContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { RangeSelector } from '@/components/RangeSelector';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { VideoPlayerComponent } from '@/components/VideoPlayer';
import { useAssets, useUser } from '@/hooks';
import type { HistoryMap } from '@/hooks/useChartBuilder';
import { useTranslation } from '@/i18n';
import { isUserBlocked, testProps } from '@/utils';
import { DetailsButtons } from '../DetailsButtons';

import { ContentWrapper } from './ContentWrapper';
import { DocumentItem } from './DocumentItem';
import { documentDateFormatter } from './documentDate';
import { checkPermissionForDownloadFile } from './documentDownload';
import { FactsList } from './FactsList';
import { isRiskierThanUser } from './riskLabels';
import { defaultAssetPreviewUrl } from './settings';
import { assetDetailsStyles } from './styles';
import { assetDetailsTestIds } from './testIds';
import { useAssetDetailsLoad } from './useAssetDetailsLoad';
import { useChartRange } from './useChartRange';

/**
 * Built once at module level, so the logo receives the same object on every render.
 */
const logoTestIds = { picture: assetDetailsTestIds.logo, monogram: assetDetailsTestIds.monogram };

export interface AssetDetailsParams {
  /**
   * Keys the price history in the assets state and is passed to each service call for this fund.
   */
  assetId: string;
}

/** A fund's legal document. */
export interface AssetDocument {
  /**
   * These fields are claims about server data: documentsOf checks only that an entry is an object.
   * Read name and link through text(), and hand date to documentDateFormatter, which accepts
   * unknown input.
   */
  name?: string;
  link?: string;
  date?: unknown;
}

/**
 * Narrows a server field to a string; a number, null or undefined becomes the empty text. A
 * numeric price would therefore be lost here, which is why assetPrice is passed on without it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives a new array of the entries that are objects, and an empty one when the value is no array.
 * For example, [null, 'a', { name: 'Terms' }] keeps only the last entry.
 */
const documentsOf = (value: unknown): AssetDocument[] =>
  Array.isArray(value) ? value.filter((item): item is AssetDocument => typeof item === 'object' && item !== null) : [];

/** One fund before a buy or a sale: chart, video, facts, objective, documents, risk warning, buy and sell. */
export function AssetDetails() {
  const styles = useStyles(assetDetailsStyles);
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetDetails' });
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Record<string, AssetDetailsParams | undefined>>>();
  // The route may arrive without params, while both hooks below need a string on every render.
  const assetId = params?.assetId ?? '';
  const { userState } = useUser();
  const { assetsState } = useAssets();
  // The chart gets the setter, so it can switch the page's own vertical scrolling off and on.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Must come before the load hook, which takes backToWeek as its callback.
  const { current, previous, rangeLoading, onRangePress, backToWeek } = useChartRange(assetId);
  // The loader rebuilds the range selector on "1w"; the chart goes back to the week with it.
  const { loader, error, load } = useAssetDetailsLoad(assetId, backToWeek);

  // Stays below all the hooks, since React needs them to run in the same order on every render.
  // The error matters only while loader is true; a failed load leaves loader set, so the error
  // text stays on screen.
  if (loader) {
    return <Loader isError={error} />;
  }
  // One details record is held for the whole app state, whereas the history is kept per asset id.
  // The history can be undefined, and then the chart and its range selector are both left out.
  const details = assetsState.assetDetails;
  const history = assetsState.assetHistory[assetId] as HistoryMap | undefined;
  // The render below treats the literal text "null" like a missing link and shows no player.
  const videoLink = text(details.videoLink);
  // The list's length decides two things: whether the legal documents section appears, and whether
  // the objective above it draws a bottom line to separate the two.
  const documents = documentsOf(details.documents);
  const logo = text(details.assetLogo);
  // Pull to refresh keeps refreshing at false because load swaps the page for the loader, which
  // shows the progress instead. A price that is missing or not numeric reaches the chart as 0:
  // Number('abc') is NaN, and "|| 0" replaces it. Document keys include the index, so two
  // documents with the same name still have distinct keys. The risk warning sits outside the
  // column and brings its own side margins.
  return (
    <SafeAreaContainer edges={['left', 'right']} style={styles.container}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        {...testProps(assetDetailsTestIds.page)}
      >
        <View style={styles.column}>
          <FundLogo uri={logo} name={text(details.assetName)} size={44} radius={10} style={styles.logo} testIds={logoTestIds} />
          <Headline2 style={styles.name}>{text(details.assetName)}</Headline2>
          {history ? (
            <>
              <Chart
                data={history}
                headerType={HeaderTypes.PercentsAndValue}
                current={current}
                previous={previous}
                totalValue={Number(details.assetPrice ?? 0) || 0}
                title={t('unitPrice')}
                setScrollEnabled={setScrollEnabled}
                isLoadingPortfolio={rangeLoading}
              />
              <RangeSelector onPress={onRangePress} />
            </>
          ) : null}
          {videoLink && videoLink !== 'null' ? (
            <VideoPlayerComponent
              videoLink={videoLink}
              previewImage={text(details.previewImage) || defaultAssetPreviewUrl()}
              videoWidth={width}
              isBackButton={false}
              customElementsRightSpace={-25}
            />
          ) : null}
          <FactsList
            riskProfile={text(details.riskProfile)}
            assetClass={text(details.assetClass)}
            sector={text(details.sector)}
            geography={text(details.geography)}
            CCY={text(details.CCY)}
            sharePrice={details.assetPrice}
          />
          <ContentWrapper title={t('investmentObjective')} isBorderAvailable={documents.length > 0}>
            <Body style={styles.objective}>{text(details.assetInvestmentObjective)}</Body>
          </ContentWrapper>
          {documents.length > 0 ? (
            <ContentWrapper title={t('legalDocuments')} isBorderAvailable={false}>
              {documents.map((document, index) => (
                <DocumentItem
                  key={`${text(document.name)}-${index}`}
                  documentTitle={text(document.name)}
                  addedDate={t('added', { date: documentDateFormatter(document.date) })}
                  onPress={() => void checkPermissionForDownloadFile(text(document.link), text(document.name))}
                />
              ))}
            </ContentWrapper>
          ) : null}
        </View>
        {isRiskierThanUser(details.riskProfile, userState?.user?.riskProfile) ? (
          <Body style={styles.warning} {...testProps(assetDetailsTestIds.riskWarning)}>
            {t('riskProfileWarmingText')}
          </Body>
        ) : null}
        <DetailsButtons
          assetDetails={details}
          assetId={assetId}
          user={userState?.user}
          userBlocked={isUserBlocked(userState)}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}

export default AssetDetails;
