package com.orvanta.beacon.core;

import java.util.ArrayList;
import java.util.Collection;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * A small JSON reader and writer over plain maps and lists, so the core needs no
 * platform JSON library. Objects read as {@link LinkedHashMap} (member order kept),
 * arrays as {@link ArrayList}, whole numbers as {@link Long}, other numbers as
 * {@link Double}. The writer keeps characters outside ASCII unescaped.
 */
public final class Json {
    private Json() {}

    public static String write(Object value) {
        StringBuilder out = new StringBuilder();
        writeValue(out, value);
        return out.toString();
    }

    /** @throws IllegalArgumentException for text that is not one JSON value */
    public static Object parse(String text) {
        Reader reader = new Reader(text);
        reader.skipBlanks();
        Object value = reader.value();
        reader.skipBlanks();
        if (!reader.atEnd()) throw reader.error("unexpected text after the value");
        return value;
    }

    private static void writeValue(StringBuilder out, Object value) {
        if (value == null) {
            out.append("null");
        } else if (value instanceof String) {
            writeString(out, (String) value);
        } else if (value instanceof Boolean) {
            out.append(value.toString());
        } else if (value instanceof Number) {
            double number = ((Number) value).doubleValue();
            out.append(Double.isNaN(number) || Double.isInfinite(number) ? "null" : JsNumber.format((Number) value));
        } else if (value instanceof Map) {
            out.append('{');
            boolean first = true;
            for (Map.Entry<?, ?> member : ((Map<?, ?>) value).entrySet()) {
                if (!first) out.append(',');
                first = false;
                writeString(out, String.valueOf(member.getKey()));
                out.append(':');
                writeValue(out, member.getValue());
            }
            out.append('}');
        } else if (value instanceof Collection) {
            out.append('[');
            boolean first = true;
            for (Object item : (Collection<?>) value) {
                if (!first) out.append(',');
                first = false;
                writeValue(out, item);
            }
            out.append(']');
        } else {
            writeString(out, value.toString());
        }
    }

    private static void writeString(StringBuilder out, String text) {
        out.append('"');
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            switch (c) {
                case '"': out.append("\\\""); break;
                case '\\': out.append("\\\\"); break;
                case '\n': out.append("\\n"); break;
                case '\r': out.append("\\r"); break;
                case '\t': out.append("\\t"); break;
                case '\b': out.append("\\b"); break;
                case '\f': out.append("\\f"); break;
                default:
                    if (c < 0x20) out.append(String.format("\\u%04x", (int) c));
                    else out.append(c);
            }
        }
        out.append('"');
    }

    private static final class Reader {
        private final String text;
        private int at;

        Reader(String text) {
            if (text == null) throw new IllegalArgumentException("no JSON text");
            this.text = text;
        }

        boolean atEnd() { return at >= text.length(); }

        IllegalArgumentException error(String what) {
            return new IllegalArgumentException("JSON: " + what + " at " + at);
        }

        void skipBlanks() {
            while (!atEnd()) {
                char c = text.charAt(at);
                if (c != ' ' && c != '\t' && c != '\n' && c != '\r') return;
                at++;
            }
        }

        Object value() {
            if (atEnd()) throw error("a value was expected");
            char c = text.charAt(at);
            if (c == '{') return object();
            if (c == '[') return array();
            if (c == '"') return string();
            if (c == '-' || (c >= '0' && c <= '9')) return number();
            if (text.startsWith("true", at)) { at += 4; return Boolean.TRUE; }
            if (text.startsWith("false", at)) { at += 5; return Boolean.FALSE; }
            if (text.startsWith("null", at)) { at += 4; return null; }
            throw error("unexpected character '" + c + "'");
        }

        private Map<String, Object> object() {
            Map<String, Object> members = new LinkedHashMap<>();
            at++;
            skipBlanks();
            if (!atEnd() && text.charAt(at) == '}') { at++; return members; }
            while (true) {
                skipBlanks();
                if (atEnd() || text.charAt(at) != '"') throw error("a member name was expected");
                String name = string();
                skipBlanks();
                expect(':');
                skipBlanks();
                members.put(name, value());
                skipBlanks();
                if (atEnd()) throw error("the object is not closed");
                char c = text.charAt(at++);
                if (c == '}') return members;
                if (c != ',') throw error("',' or '}' was expected");
            }
        }

        private List<Object> array() {
            List<Object> items = new ArrayList<>();
            at++;
            skipBlanks();
            if (!atEnd() && text.charAt(at) == ']') { at++; return items; }
            while (true) {
                skipBlanks();
                items.add(value());
                skipBlanks();
                if (atEnd()) throw error("the array is not closed");
                char c = text.charAt(at++);
                if (c == ']') return items;
                if (c != ',') throw error("',' or ']' was expected");
            }
        }

        private void expect(char wanted) {
            if (atEnd() || text.charAt(at) != wanted) throw error("'" + wanted + "' was expected");
            at++;
        }

        private String string() {
            at++;
            StringBuilder out = new StringBuilder();
            while (true) {
                if (atEnd()) throw error("the text is not closed");
                char c = text.charAt(at++);
                if (c == '"') return out.toString();
                if (c < 0x20) throw error("a control character inside a text");
                if (c != '\\') { out.append(c); continue; }
                if (atEnd()) throw error("the text is not closed");
                char escape = text.charAt(at++);
                switch (escape) {
                    case '"': out.append('"'); break;
                    case '\\': out.append('\\'); break;
                    case '/': out.append('/'); break;
                    case 'b': out.append('\b'); break;
                    case 'f': out.append('\f'); break;
                    case 'n': out.append('\n'); break;
                    case 'r': out.append('\r'); break;
                    case 't': out.append('\t'); break;
                    case 'u':
                        if (at + 4 > text.length()) throw error("a short \\u escape");
                        try {
                            out.append((char) Integer.parseInt(text.substring(at, at + 4), 16));
                        } catch (NumberFormatException bad) {
                            throw error("a bad \\u escape");
                        }
                        at += 4;
                        break;
                    default: throw error("an unknown escape \\" + escape);
                }
            }
        }

        private static boolean isDigit(char c) {
            return c >= '0' && c <= '9';
        }

        private Number number() {
            int start = at;
            if (text.charAt(at) == '-') at++;
            int digitsStart = at;
            while (!atEnd() && isDigit(text.charAt(at))) at++;
            if (at == digitsStart) throw error("a digit was expected");
            boolean whole = true;
            if (!atEnd() && text.charAt(at) == '.') {
                whole = false;
                at++;
                int fraction = at;
                while (!atEnd() && isDigit(text.charAt(at))) at++;
                if (at == fraction) throw error("a digit was expected");
            }
            if (!atEnd() && (text.charAt(at) == 'e' || text.charAt(at) == 'E')) {
                whole = false;
                at++;
                if (!atEnd() && (text.charAt(at) == '+' || text.charAt(at) == '-')) at++;
                int exponent = at;
                while (!atEnd() && isDigit(text.charAt(at))) at++;
                if (at == exponent) throw error("a digit was expected");
            }
            String literal = text.substring(start, at);
            if (whole) {
                try {
                    return Long.parseLong(literal);
                } catch (NumberFormatException tooLong) {
                    // beyond a long: kept as a double, as JavaScript would
                }
            }
            return Double.parseDouble(literal);
        }
    }
}
