import Svg, { Path } from 'react-native-svg';

type QuoteIconSizes = (args: { size?: number | string }) => { width?: number; height?: number };

type Props = {
  size?: number | string;
  color?: string;
  quoteCardTextSize?: { quoteIconSizes?: QuoteIconSizes };
};

const QUOTES =
  'M0 14V8.2C0 3.6 2.4.8 7 0l.8 1.9C5.3 2.6 4 4.2 3.9 6.5h3.6V14H0zm10.5 0V8.2c0-4.6 2.4-7.4 7-8.2l.5 1.9c-2.5.7-3.8 2.3-3.9 4.6H18V14h-7.5z';

/** Quote marks sized by the quote card's own metrics for the card's text size. */
export const QuotesIcon = ({ size, color, quoteCardTextSize }: Props) => {
  const sizes = quoteCardTextSize?.quoteIconSizes?.({ size }) ?? {};
  return (
    <Svg {...sizes} viewBox="0 0 18 14">
      <Path d={QUOTES} fill={color} />
    </Svg>
  );
};
