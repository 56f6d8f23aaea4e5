REM Total and percentage of marks in five subjects
DECLARE SUB ReadMarks (marks())
DECLARE SUB ShowResult (marks())
CLS
DIM marks(1 TO 5)
CALL ReadMarks(marks())
CALL ShowResult(marks())
END

SUB ReadMarks (marks())
    FOR i = 1 TO 5
        PRINT "Enter the marks of subject"; i;
        INPUT marks(i)
    NEXT i
END SUB

SUB ShowResult (marks())
    total = 0
    FOR i = 1 TO 5
        total = total + marks(i)
    NEXT i
    PRINT "Total marks:"; total; "out of 500"
    PRINT "Percentage:"; total / 500 * 100; "%"
END SUB
