/*
 * Renders a row of tabs and a link beside them from props alone. It holds no state, so the
 * highlight moves only when the parent passes another selectedIndex. A tab press reports the tab's
 * position in headerData, which the parent has to map to its own data.
 */
import { Text, View } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';

import { bookStyles as styles } from './bookStyles';

export type BooksHeaderProps = {
  headerData?: string[];
  viewAllRedirectionLink?: string;
  selectedIndex?: number;
  onHeaderItemClick?: (index: number) => void;
  openWebView?: (url: string) => void;
  handleEvent?: (ctaType: string) => void;
};

/**
 * One shared no-op fills in for omitted callbacks, so the press handlers can call them without a
 * check.
 */
const nothing = () => undefined;

/** The books' tabs, the chosen one orange over its bar, and "View All" at the row's end. */
export function BooksHeader({
  headerData = [],
  viewAllRedirectionLink = '',
  selectedIndex = 0,
  onHeaderItemClick = nothing,
  openWebView = nothing,
  handleEvent = nothing,
}: BooksHeaderProps) {
  return (
    <View style={styles.tabs}>
      {/* The tab list holds only its tabs; View All is a link beside it. */}
      <View style={styles.tabList} accessibilityRole="tablist">
        {headerData.map((title, index) => {
          // Compared by position, not by title, so two tabs with the same title are still told
          // apart; the key adds the index for the same reason.
          const selected = index === selectedIndex;
          return (
            <CustomButton
              key={`${title}${index}`}
              onPress={() => onHeaderItemClick(index)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabText, selected ? styles.tabSelected : null]}
              >
                {title}
              </Text>
              <View style={[styles.bar, selected ? styles.barSelected : null]} />
            </CustomButton>
          );
        })}
      </View>
      <CustomButton
        onPress={() => {
          handleEvent('view_all');
          openWebView(viewAllRedirectionLink);
        }}
        style={styles.viewAll}
        accessibilityLabel="View All"
      >
        <Text style={styles.viewAllText}>View All</Text>
      </CustomButton>
    </View>
  );
}
