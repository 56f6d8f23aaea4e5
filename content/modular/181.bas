REM Sort the words of a sentence in alphabetical order, ignoring case
DECLARE SUB SplitWords (sentence$, words$(), count%)
DECLARE SUB SortWords (words$(), count%)
DECLARE SUB PrintWords (words$(), count%)
CLS
DIM words$(50)
LINE INPUT "Enter a sentence: "; sentence$
CALL SplitWords(sentence$, words$(), count%)
CALL SortWords(words$(), count%)
CALL PrintWords(words$(), count%)
END

SUB SplitWords (sentence$, words$(), count%)
    count% = 0
    rest$ = LTRIM$(RTRIM$(sentence$))
    DO WHILE rest$ <> ""
        gap% = INSTR(rest$, " ")
        count% = count% + 1
        IF gap% = 0 THEN
            words$(count%) = rest$
            rest$ = ""
        ELSE
            words$(count%) = LEFT$(rest$, gap% - 1)
            rest$ = LTRIM$(MID$(rest$, gap% + 1))
        END IF
    LOOP
END SUB

SUB SortWords (words$(), count%)
    ' Bubble sort on the upper-case form, so "Apple" and "apple" sort alike
    FOR pass% = 1 TO count% - 1
        FOR i% = 1 TO count% - pass%
            IF UCASE$(words$(i%)) > UCASE$(words$(i% + 1)) THEN
                temp$ = words$(i%)
                words$(i%) = words$(i% + 1)
                words$(i% + 1) = temp$
            END IF
        NEXT i%
    NEXT pass%
END SUB

SUB PrintWords (words$(), count%)
    FOR i% = 1 TO count%
        IF i% > 1 THEN PRINT " ";
        PRINT words$(i%);
    NEXT i%
    PRINT
END SUB
