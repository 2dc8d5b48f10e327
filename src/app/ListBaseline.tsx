// The least a feed of venue cards can cost: the same square cards in a FlashList, each one picture
// and a name, with nothing else of the app. The web benchmark scrolls it beside the real feed;
// the preview serves it on its own path (see rootComponent.web.ts).

import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { isRecord, recordsOf, textOf } from '../api/guards';

interface Row {
  id: number;
  title: string;
  picture: string;
}

/** The service's largest page; the venues are read in pages of it until none is left. */
const PAGE = 100;
const MOST_PAGES = 50;

const unit = Dimensions.get('window').width / 1080;
const side = 712 * unit;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#24272c' },
  content: { paddingHorizontal: 40 * unit },
  card: {
    width: side,
    height: side,
    borderRadius: 30 * unit,
    overflow: 'hidden',
    backgroundColor: '#1c1f24',
    justifyContent: 'flex-end',
    alignSelf: 'center',
    marginBottom: 40 * unit,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  name: { color: '#fff', fontSize: 63 * unit, fontWeight: 'bold', padding: 40 * unit },
  count: { color: '#fff', padding: 40 * unit },
});

const rowsOf = (reply: unknown): Row[] =>
  recordsOf<Record<string, unknown>>(isRecord(reply) ? reply.bars : null).flatMap((bar) =>
    typeof bar.id === 'number'
      ? [{ id: bar.id, title: textOf(bar.title), picture: textOf(bar.picture) }]
      : [],
  );

const Card = memo(function Card({ row }: { row: Row }) {
  return (
    <View style={styles.card} testID="listBaseline-card">
      <Image source={{ uri: `/${row.picture}` }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={1}>
        {row.title}
      </Text>
    </View>
  );
});

const renderItem: ListRenderItem<Row> = ({ item }) => <Card row={item} />;
const keyOf = (row: Row) => String(row.id);

export function ListBaseline() {
  const [rows, setRows] = useState<Row[]>([]);
  const [done, setDone] = useState(false);

  useEffect(() => {
    let live = true;
    const load = async () => {
      for (let page = 1; page <= MOST_PAGES && live; page += 1) {
        const reply: unknown = await fetch(`/api/bars/filters?count=${PAGE}&page=${page}`)
          .then((answer) => answer.json())
          .catch(() => null);
        const more = rowsOf(reply);
        if (!live) return;
        setRows((shown) => [...shown, ...more]);
        if (more.length < PAGE || !isRecord(reply) || reply.amount === 0) break;
      }
      if (live) setDone(true);
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

  return (
    <FlashList
      testID="listBaseline"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <Text style={styles.count} testID={done ? 'listBaseline-loaded' : undefined}>
          {rows.length}
        </Text>
      }
    />
  );
}
