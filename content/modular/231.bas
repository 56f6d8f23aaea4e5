REM Save a shopping list with prices in a file, then read it back with the total
DECLARE SUB SaveList (fileName$, count%)
DECLARE SUB ShowList (fileName$)
CLS
fileName$ = "shop.txt"
INPUT "How many items"; count%
CALL SaveList(fileName$, count%)
CALL ShowList(fileName$)
END

SUB SaveList (fileName$, count%)
    ' OUTPUT starts a fresh file each run; WRITE # puts quotes around text
    OPEN fileName$ FOR OUTPUT AS #1
    FOR i% = 1 TO count%
        INPUT "Item name"; item$
        INPUT "Price"; price
        WRITE #1, item$, price
    NEXT i%
    CLOSE #1
END SUB

SUB ShowList (fileName$)
    PRINT "Shopping list read back from "; fileName$; ":"
    total = 0
    OPEN fileName$ FOR INPUT AS #1
    DO WHILE NOT EOF(1)
        INPUT #1, item$, price
        PRINT item$; SPACE$(12 - LEN(item$));
        PRINT USING "###.##"; price
        total = total + price
    LOOP
    CLOSE #1
    PRINT "Total"; SPACE$(7);
    PRINT USING "###.##"; total
END SUB
